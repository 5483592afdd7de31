export { GerbangNavigasi } from './GerbangNavigasi';
export { pramuatLayarAwal, pramuatSemuaLayar } from './pramuat-layar';
