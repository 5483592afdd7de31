export { default } from '@/kerangka/navigasi/LayarModulSegera';
