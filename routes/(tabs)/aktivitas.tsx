export { default } from '@/kerangka/aktivitas/LayarAktivitas';
