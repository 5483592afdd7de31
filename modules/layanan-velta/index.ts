export { badanTiket } from './badan-tiket';
export {
  KATEGORI_AKUN,
  KATEGORI_LAYANAN,
  KATEGORI_ZOOM,
  type KategoriLayanan,
  LOKASI_WAJIB,
  NADA_STATUS_TIKET,
  nadaStatusTiket,
  STATUS_MAHASISWA,
  URL_PUBLIK,
  URL_TIKET_SAYA,
} from './konstanta';
export * from './kueri';
export { kunciVelta } from './kunci';
export { formatJam, jadwalTiket, namaLayananTiket, waktuLokasiTiket } from './tampilan';
export * from './tipe';
