export { BingkaiBidik } from './BingkaiBidik';
export { IzinKamera } from './IzinKamera';
export { PanelHasil } from './PanelHasil';
export { aksiLanjutan } from './rincian-hasil';
export { TanpaKamera } from './TanpaKamera';
export { TombolSenter } from './TombolSenter';
export { useIzinKamera } from './useIzinKamera';
export { usePemindaiSiap } from './usePemindaiSiap';
