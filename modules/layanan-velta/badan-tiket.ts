import { KATEGORI_ZOOM } from './konstanta';
import { type BadanTiket, type IsianTiket } from './tipe';

const atauNull = (nilai: string | undefined) => (nilai === undefined || nilai === '' ? null : nilai);

/**
 * The request body of a filing: texts trimmed, and the activity keys only for
 * a Zoom request (every other category sends none of them at all).
 */
export function badanTiket(isian: IsianTiket): BadanTiket {
  const badan: BadanTiket = {
    nomor_hp: isian.nomor_hp.trim(),
    kategori: isian.kategori,
    jenis: isian.jenis,
    layanan_lain: isian.layanan_lain.trim(),
    uraian: isian.uraian.trim(),
    lokasi: isian.lokasi.trim(),
    saran: isian.saran.trim(),
  };
  if (isian.kategori !== KATEGORI_ZOOM) return badan;
  return {
    ...badan,
    nama_kegiatan: (isian.nama_kegiatan ?? '').trim(),
    tanggal_kegiatan: atauNull(isian.tanggal_kegiatan),
    jam_mulai: atauNull(isian.jam_mulai),
    jam_selesai: atauNull(isian.jam_selesai),
    jumlah_peserta: isian.jumlah_peserta ?? null,
  };
}
