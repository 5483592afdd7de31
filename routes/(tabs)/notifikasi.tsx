export { default } from '@/modules/notifikasi/LayarNotifikasi';
