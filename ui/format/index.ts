export { inisial } from './inisial';
export { NAMA_BULAN, NAMA_HARI, salamWaktu, tanggalPanjang } from './sapaan';
export { bacaTanggalIso, formatTanggal, formatWaktu, SINGKATAN_BULAN } from './tanggal';
export { potongTeks } from './potong';
export { atauStrip } from './strip';
