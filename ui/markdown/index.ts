export { type Blok, type LevelJudul, pecahBlok } from './blok';
export { type BentukPotongan, type Potongan, pecahSpan } from './span';
export { adalahSpasi } from './spasi';
