export { BAYANGAN_KARTU } from './bayangan';
export { FONT, type NamaFont } from './font';
export { PALET, WARNA_GOOGLE, WARNA_MEREK } from './palet';
export { SKEMA_GELAP, SKEMA_TERANG, type PeranWarna, type SkemaWarna } from './skema';
export { useWarna } from './useWarna';
export { JARAK, RADIUS, UKURAN_TEKS } from './ukuran';
export { VARIAN_TEKS, type VarianTeks } from './teks';
