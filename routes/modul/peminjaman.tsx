export { default } from '@/modules/peminjaman/LayarPeminjaman';
