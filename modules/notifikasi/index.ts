export * from './konstanta';
export * from './kueri';
export * from './tipe';
export * from './KartuNotifikasi';
export { kunciNotifikasi } from './kunci';
