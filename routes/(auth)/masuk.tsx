export { default } from '@/kerangka/akun/LayarMasuk';
