export { adalahMahasiswa, bolehAkses, cariModul, modulUntukPengguna, namaLengkap } from './akses';
export {
  type AksesModul,
  DAFTAR_MODUL_MOBILE,
  GRUP_MAHASISWA,
  type ModulMobile,
  type TahapModul,
} from './daftar-modul';
