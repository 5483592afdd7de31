export { LatarGradasi, type LatarGradasiProps, type VarianLatar } from './LatarGradasi';
export { LogoIkon, type LogoIkonProps, type VarianLogo } from './LogoIkon';
export { NamaAplikasi, type NamaAplikasiProps } from './NamaAplikasi';
