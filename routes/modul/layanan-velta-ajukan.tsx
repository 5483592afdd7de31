export { default } from '@/modules/layanan-velta/LayarAjukanTiket';
