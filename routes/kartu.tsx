export { default } from '@/modules/kartu/LayarKartu';
