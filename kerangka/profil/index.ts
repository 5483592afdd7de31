export { konfirmasiKeluar } from './konfirmasi-keluar';
export { daftarPeran, nilaiProfil, type NilaiProfil } from './tampilan-profil';
export { teksVersi, VERSI_APLIKASI } from './versi-aplikasi';
