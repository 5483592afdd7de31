export { default, JUDUL_TIDAK_DITEMUKAN } from '@/kerangka/navigasi/LayarTidakDitemukan';
