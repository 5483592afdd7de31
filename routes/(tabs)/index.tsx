export { default } from '@/kerangka/beranda/LayarBeranda';
