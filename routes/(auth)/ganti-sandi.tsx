export { default } from '@/kerangka/akun/LayarGantiSandi';
