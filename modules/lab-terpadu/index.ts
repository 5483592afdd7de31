export { BarisTabLab } from './BarisTabLab';
export { KartuCheckIn } from './KartuCheckIn';
export { KartuKunjunganAktif } from './KartuKunjunganAktif';
export { type KategoriPengunjung, NADA_STATUS_LAB, type TabLab, TUJUAN_LAINNYA, URL_LAB } from './konstanta';
export * from './kueri';
export {
  ISIAN_CHECK_IN_AWAL,
  type IsianCheckIn,
  JUDUL_TOLAK_CHECK_IN,
  type KonteksCheckIn,
  skemaCheckIn,
} from './skema-check-in';
export { kunciLabTerpadu } from './kunci';
export { TabJadwal } from './TabJadwal';
export { TabPermohonan } from './TabPermohonan';
export * from './tipe';
export * from './turunan';
