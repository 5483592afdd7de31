export { default } from '@/modules/ujian-bahasa/LayarUjianBahasa';
