export { BarisArtikel, type BarisArtikelProps } from './BarisArtikel';
export { barisDaftarPanduan, type BarisPanduan } from './baris-daftar';
export { KartuUmpanBalik } from './KartuUmpanBalik';
export { KepalaPanduan } from './KepalaPanduan';
export { kelompokkanArtikel } from './kelompok';
export { URL_BANTUAN } from './konstanta';
export * from './kueri';
export { kunciBantuan } from './kunci';
export * from './tipe';
