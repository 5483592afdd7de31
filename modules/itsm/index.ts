export { ALAMAT_LOG_LAYANAN, alamatKasusWeb, URL_KASUS, URL_TUGAS } from './konstanta';
export * from './kueri';
export { kunciItsm } from './kunci';
export * from './tampilan';
export * from './tipe';
