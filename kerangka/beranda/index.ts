export { AksiCepat, type AksiCepatProps } from './AksiCepat';
export { barisIdentitas } from './baris-identitas';
export { BarisSorotan, type BarisSorotanProps } from './BarisSorotan';
export { daftarAksiCepat, KartuAksiCepat, type KartuAksiCepatProps } from './KartuAksiCepat';
export { KepalaBeranda, type KepalaBerandaProps } from './KepalaBeranda';
export { KisiModul, type KisiModulProps } from './KisiModul';
export { pergiDariBeranda, type PenavigasiBeranda } from './navigasi-beranda';
export { tujuanModul } from './tujuan-modul';
