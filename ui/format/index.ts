export { inisial } from './inisial';
export { NAMA_BULAN, NAMA_HARI, salamWaktu, tanggalPanjang } from './sapaan';
export { bacaTanggalIso, formatTanggal, formatWaktu, SINGKATAN_BULAN } from './tanggal';
export { potongTeks } from '@/core/potong-teks';
export { putusSetelahGaris } from './putus-garis';
export { atauStrip } from './strip';
