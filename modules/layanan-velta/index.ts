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
export { kunciLayananVelta } from './kunci';
export { formatJam, jadwalTiket, namaLayananTiket, waktuLokasiTiket } from './tampilan';
export * from './tipe';
export { KartuTiketItem, type KartuTiketItemProps } from './KartuTiketItem';
export { KepalaTiket } from './KepalaTiket';
export {
  kategoriBerlaku,
  kategoriTampil,
  labelLokasi,
  labelUraian,
  nomorRincian,
  placeholderUraian,
} from './form-tiket';
export { FORM_TIKET_AWAL, type IsianAjukanTiket, skemaTiket } from './skema-tiket';
export { KartuFormulir } from './KartuFormulir';
export { PilihanKategori } from './PilihanKategori';
