export { FILTER_PESERTA_PPL, URL_PPL } from './konstanta';
export * from './kueri';
export { kunciPpl } from './kunci';
export { SaklarPeranPpl, type PeranPpl } from './SaklarPeranPpl';
export { pilihTampilanPpl, type TampilanPpl } from './tampilan';
export { TampilanDplPpl } from './TampilanDplPpl';
export { TampilanMahasiswaPpl } from './TampilanMahasiswaPpl';
export { TampilanPantauPpl } from './TampilanPantauPpl';
export * from './tipe';
