export { KartuBarang, KartuTidakDitemukan } from './KartuBarang';
export { KartuCariManual } from './KartuCariManual';
export { KartuPinjamanAktif, KartuRiwayatPinjaman } from './KartuPinjaman';
export {
  adalahPetugas,
  dosenTampil,
  panelKonfirmasi,
  unitBerlaku,
  unitCariManual,
} from './konfirmasi';
export {
  INFO_KEADAAN,
  KONDISI_KEMBALI,
  type KondisiKembali,
  NADA_STATUS_PINJAM,
  URL_DAFTAR,
  URL_PINJAM,
  URL_SAYA,
} from './konstanta';
export * from './kueri';
export { kunciPeminjaman } from './kunci';
export { type IsiLencana, lencanaKeadaan, lencanaPinjaman, nadaStatusPinjam } from './lencana';
export { PanelHarian, PanelTolak } from './PanelHarian';
export { PanelKembali } from './PanelKembali';
export { pesanBerhasilPinjam } from './pesan';
export { ISIAN_KEMBALI_AWAL, type IsianKembali, skemaKembali } from './skema-kembali';
export { type DataPinjamHarian, ISIAN_PINJAM_HARIAN_AWAL, type IsianPinjamHarian, skemaPinjamHarian } from './skema-pinjam-harian';
export * from './tipe';
