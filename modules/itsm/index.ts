export { KartuAksiKasus, type KartuAksiKasusProps } from './KartuAksiKasus';
export { KartuKasus } from './KartuKasus';
export { KartuTugas, type KartuTugasProps } from './KartuTugas';
export { ALAMAT_LOG_LAYANAN, alamatKasusWeb, URL_KASUS, URL_TUGAS } from './konstanta';
export * from './kueri';
export { kunciItsm } from './kunci';
export { LinimasaKasus } from './LinimasaKasus';
export * from './tampilan';
export * from './tipe';
