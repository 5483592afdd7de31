export { default } from '@/modules/itsm/LayarItsm';
