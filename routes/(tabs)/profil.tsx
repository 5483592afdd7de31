export { default } from '@/kerangka/profil/LayarProfil';
