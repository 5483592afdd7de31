export { default } from '@/modules/bantuan/LayarDetailPanduan';
