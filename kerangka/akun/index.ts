export * from './skema-ganti-sandi';
export * from './skema-masuk';
export { TombolGoogle } from './TombolGoogle';
