/*
 * Pins down which text a failure becomes, for pesanGalat and for pesanTidakAda, which picks a
 * fallback and hands the rest to pesanGalat. Errors built with a body go through the response
 * branch, where a field error beats message, message beats detail, and the fallback comes last.
 * Errors built without a response take the connection branch, which ignores the fallback. Expected
 * texts are mostly spelled out, so a changed wording fails here too.
 */
import { GalatHttp } from './galat-http';
import { PESAN_GALAT_BAWAAN, PESAN_JAWABAN_HILANG, PESAN_TANPA_KONEKSI, pesanGalat, pesanTidakAda } from './pesan-galat';
import { GalatRekaman } from './rekaman';

/**
 * The status matters only to pesanTidakAda, which looks for 404; pesanGalat reads nothing but the
 * body, so most rows keep the default.
 */
function galatHttp(data: unknown, status = 400): GalatHttp {
  return new GalatHttp('gagal', { status, data });
}

/**
 * Differs from the built-in fallback, so a row that returns it proves the caller's own text was
 * used.
 */
const CADANGAN = 'Gagal masuk.';

describe('pesanGalat', () => {
  // Only the first entry of data is read, flattened depth first and joined with spaces: the nested
  // row gives "terlalu besar x", then its first letter is raised. A data object that is empty or
  // has a detail key is passed over, and the body's message or detail speaks instead.
  it.each<[string, unknown, string]>([
    ['not an HTTP error', new Error('boom'), CADANGAN],
    ['plain text thrown', 'boom', CADANGAN],
    ['message', galatHttp({ message: 'Akun dikunci.' }), 'Akun dikunci.'],
    ['detail when message is empty', galatHttp({ message: '', detail: 'Tidak ditemukan.' }), 'Tidak ditemukan.'],
    ['message wins over detail', galatHttp({ message: 'M', detail: 'D' }), 'M'],
    ['empty body', galatHttp(undefined), CADANGAN],
    ['HTML body', galatHttp('<html>502</html>', 502), CADANGAN],
    ['message that is no text', galatHttp({ message: 42 }), CADANGAN],
    ['the first field error in server order', galatHttp({ data: { sandi_lama: ['salah.'], sandi_baru: ['pendek'] } }), 'sandi_lama: Salah.'],
    ['non_field_errors with two messages', galatHttp({ data: { non_field_errors: ['akun nonaktif.', 'hubungi admin.'] } }), 'Akun nonaktif. hubungi admin.'],
    ['a field error wins over message', galatHttp({ message: 'M', data: { nim: 'wajib diisi.' } }), 'nim: Wajib diisi.'],
    ['a detail key in data is ignored', galatHttp({ message: 'M', data: { detail: 'x', nim: 'y' } }), 'M'],
    ['data with detail, no message', galatHttp({ detail: 'D', data: { detail: 'x' } }), 'D'],
    ['data as text', galatHttp({ message: 'M', data: 'teks' }), 'M'],
    ['data as an empty object', galatHttp({ detail: 'D', data: {} }), 'D'],
    ['data as a list', galatHttp({ data: ['pertama', 'kedua'] }), '0: Pertama'],
    ['nested', galatHttp({ data: { berkas: [{ ukuran: ['terlalu', ['besar']] }, 'x'] } }), 'berkas: Terlalu besar x'],
    ['numbers and booleans', galatHttp({ data: { n: [3, true] } }), 'n: 3 true'],
    ['null becomes empty text', galatHttp({ data: { catatan: null } }), 'catatan: '],
    ['the other letters stay', galatHttp({ data: { kode: 'sUDAH ADA' } }), 'kode: SUDAH ADA'],
  ])('%s', (_nama, galat, harapan) => {
    expect(pesanGalat(galat, CADANGAN)).toBe(harapan);
  });

  // The missing response is what decides; the text given to the constructor never reaches the
  // screen.
  it('without an answer always gives the connection text, not the fallback', () => {
    const galat = new GalatHttp('Tidak ada jawaban dari server');
    expect(pesanGalat(galat, CADANGAN)).toBe(
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    );
  });

  it('a server that did not answer in time is told apart from no connection', () => {
    expect(pesanGalat(new GalatHttp('Waktu tunggu habis', undefined, { waktuHabis: true }), CADANGAN)).toBe(
      'Server tidak menjawab. Coba lagi sebentar lagi.',
    );
  });

  // The mungkinSampai flag is looked at before waktuHabis, since resending a change that already
  // went through could make it twice.
  it('a change without an answer that may have reached the server says so, whatever the fallback', () => {
    const galat = new GalatHttp('Waktu tunggu habis');
    galat.mungkinSampai = true;
    expect(pesanGalat(galat, CADANGAN)).toBe(
      'Koneksi terputus sebelum ada jawaban. Periksa daftar sebelum mengirim ulang.',
    );
    expect(PESAN_JAWABAN_HILANG).toBe(pesanGalat(galat));
  });

  it('built-in fallback', () => {
    expect(pesanGalat(new Error('x'))).toBe('Terjadi kesalahan. Coba lagi.');
  });
});

describe('pesanTidakAda', () => {
  const TIDAK_ADA = 'Kasus tidak ditemukan.';
  // Both 404 and an object body are needed before TIDAK_ADA becomes the fallback. The HTML 404 has
  // a string body, so it falls to the general text, while words sent by the server win under any
  // status.
  it.each<[string, unknown, string]>([
    ['no request at all', null, TIDAK_ADA],
    ["the service's own 404 without words", galatHttp({}, 404), TIDAK_ADA],
    ["the service's own 404 with words", galatHttp({ detail: 'Bukan peserta.' }, 404), 'Bukan peserta.'],
    ['a 404 page from something in between', galatHttp('<html>404</html>', 404), PESAN_GALAT_BAWAAN],
    ['an HTML 500', galatHttp('<html>500</html>', 500), PESAN_GALAT_BAWAAN],
    ['an answer without its record', new GalatRekaman(), PESAN_GALAT_BAWAAN],
    ['a refusal with words', galatHttp({ message: 'Ditolak.' }, 403), 'Ditolak.'],
    ['no connection', new GalatHttp('Tidak ada jawaban dari server'), PESAN_TANPA_KONEKSI],
  ])('%s', (_nama, galat, harapan) => {
    expect(pesanTidakAda(galat, TIDAK_ADA)).toBe(harapan);
  });
});
