export { default } from '@/modules/ppl/LayarPpl';
