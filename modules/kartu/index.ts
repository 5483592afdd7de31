export { BarisRincian, type BarisRincianProps } from './BarisRincian';
export * from './konstanta';
export * from './kueri';
export * from './tipe';
export { kunciKartu } from './kunci';
export { KartuDigital } from './KartuDigital';
