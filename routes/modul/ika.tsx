export { default } from '@/modules/ika/LayarIka';
