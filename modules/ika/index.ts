export { KartuAcara } from './KartuAcara';
export { JALUR_PORTAL_IKA, LABEL_STATUS_SESI, NADA_ACARA, NADA_SESI, URL_IKA } from './konstanta';
export * from './kueri';
export { kunciIka } from './kunci';
export * from './tampilan';
export * from './tipe';
export { TombolPindaiAcara } from './TombolPindaiAcara';
