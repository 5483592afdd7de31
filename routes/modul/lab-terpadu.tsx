export { default } from '@/modules/lab-terpadu/LayarLabTerpadu';
