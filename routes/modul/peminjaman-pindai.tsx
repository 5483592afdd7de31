export { default } from '@/modules/peminjaman/LayarPindaiBarang';
