export { GerbangNavigasi } from './GerbangNavigasi';
export { pramuatSemuaLayar } from './pramuat-layar';
export { KEPALA_BANNER, WilayahUtama } from './wilayah-halaman';
