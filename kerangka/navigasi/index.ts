export { GerbangNavigasi } from './GerbangNavigasi';
export { pramuatSemuaLayar } from './pramuat-layar';
