import { AxiosError, AxiosHeaders } from 'axios';

import { pesanGalat } from './pesan-galat';

function galatHttp(data: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('gagal', 'ERR_BAD_REQUEST', config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

const CADANGAN = 'Gagal masuk.';

describe('pesanGalat', () => {
  it.each<[string, unknown, string]>([
    ['bukan galat HTTP', new Error('boom'), CADANGAN],
    ['teks biasa dilempar', 'boom', CADANGAN],
    ['message', galatHttp({ message: 'Akun dikunci.' }), 'Akun dikunci.'],
    ['detail bila message kosong', galatHttp({ message: '', detail: 'Tidak ditemukan.' }), 'Tidak ditemukan.'],
    ['message menang atas detail', galatHttp({ message: 'M', detail: 'D' }), 'M'],
    ['badan kosong', galatHttp(undefined), CADANGAN],
    ['badan HTML', galatHttp('<html>502</html>', 502), CADANGAN],
    ['message bukan teks', galatHttp({ message: 42 }), CADANGAN],
    ['galat isian pertama sesuai urutan server', galatHttp({ data: { sandi_lama: ['salah.'], sandi_baru: ['pendek'] } }), 'sandi_lama: Salah.'],
    ['non_field_errors dua pesan', galatHttp({ data: { non_field_errors: ['akun nonaktif.', 'hubungi admin.'] } }), 'Akun nonaktif. hubungi admin.'],
    ['galat isian menang atas message', galatHttp({ message: 'M', data: { nim: 'wajib diisi.' } }), 'nim: Wajib diisi.'],
    ['data dengan kunci detail diabaikan', galatHttp({ message: 'M', data: { detail: 'x', nim: 'y' } }), 'M'],
    ['data dengan detail tanpa message', galatHttp({ detail: 'D', data: { detail: 'x' } }), 'D'],
    ['data berupa teks', galatHttp({ message: 'M', data: 'teks' }), 'M'],
    ['data objek kosong', galatHttp({ detail: 'D', data: {} }), 'D'],
    ['data daftar', galatHttp({ data: ['pertama', 'kedua'] }), '0: Pertama'],
    ['bersarang', galatHttp({ data: { berkas: [{ ukuran: ['terlalu', ['besar']] }, 'x'] } }), 'berkas: Terlalu besar x'],
    ['angka dan kebenaran', galatHttp({ data: { n: [3, true] } }), 'n: 3 true'],
    ['null menjadi teks kosong', galatHttp({ data: { catatan: null } }), 'catatan: '],
    ['huruf lain tetap', galatHttp({ data: { kode: 'sUDAH ADA' } }), 'kode: SUDAH ADA'],
  ])('%s', (_nama, galat, harapan) => {
    expect(pesanGalat(galat, CADANGAN)).toBe(harapan);
  });

  it('tanpa jawaban selalu memberi teks koneksi, bukan cadangan', () => {
    const galat = new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });
    expect(pesanGalat(galat, CADANGAN)).toBe(
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    );
  });

  it('cadangan bawaan', () => {
    expect(pesanGalat(new Error('x'))).toBe('Terjadi kesalahan. Coba lagi.');
  });
});
