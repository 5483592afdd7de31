export { default } from '@/kerangka/pindai/LayarPindaiQr';
