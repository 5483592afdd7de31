export { default } from '@/modules/layanan-velta/LayarLayananVelta';
