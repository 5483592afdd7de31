export { default } from '@/modules/itsm/LayarDetailKasusItsm';
