export { BarisAktivitas } from './BarisAktivitas';
export { KartuAngka } from './KartuAngka';
export { benderaAktivitas, ringkasAktivitas } from './ringkasan';
