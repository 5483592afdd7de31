/*
 * Pins the category order, the staff-only entry and the mapping from ticket status to badge tone.
 */
import { KATEGORI_LAYANAN, NADA_STATUS_TIKET, nadaStatusTiket } from './konstanta';

describe('constants', () => {
  it('lists the five categories in order, the Zoom one for staff only', () => {
    expect(KATEGORI_LAYANAN.map((k) => k.value)).toEqual(['akun_aplikasi', 'permintaan_zoom', 'masalah_ti', 'gangguan_lan', 'pemasangan_jaringan']);
    expect(KATEGORI_LAYANAN.filter((k) => k.khususPegawai).map((k) => k.value)).toEqual(['permintaan_zoom']);
    expect(KATEGORI_LAYANAN[1].keterangan).toBe('Khusus dosen & tendik — jadwal rapat atau kegiatan daring');
  });

  // Unknown codes must fall back to `netral`. `constructor` is included because a plain lookup on
  // an object literal would find the inherited function instead of nothing.
  it.each([
    ['menunggu', 'peringatan'],
    ['diproses', 'info'],
    ['selesai', 'sukses'],
    ['batal', 'netral'],
    ['ditunda', 'netral'],
    ['constructor', 'netral'],
  ])('status %s has tone %s', (status, nada) => {
    expect(nadaStatusTiket(status)).toBe(nada);
  });

  it('keeps the table itself to the four codes', () => {
    expect(Object.keys(NADA_STATUS_TIKET)).toEqual(['menunggu', 'diproses', 'selesai', 'batal']);
  });
});
