export { default } from '@/modules/bantuan/LayarPanduan';
