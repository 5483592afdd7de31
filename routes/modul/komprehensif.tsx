export { default } from '@/modules/komprehensif/LayarKomprehensif';
