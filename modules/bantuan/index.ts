export { BarisArtikel, type BarisArtikelProps } from './BarisArtikel';
export { kelompokkanArtikel } from './kelompok';
export { URL_BANTUAN } from './konstanta';
export * from './kueri';
export { kunciBantuan } from './kunci';
export * from './tipe';
