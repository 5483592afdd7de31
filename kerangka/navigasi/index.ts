export { GerbangNavigasi } from './GerbangNavigasi';
