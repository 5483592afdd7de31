export { GalatSkema, type Isu, type KonteksIsu, Skema } from './dasar';
export { type Bentuk } from './jenis';
export * as z from './z';
export { resolverSkema } from './resolver-form';
