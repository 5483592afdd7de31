/** @jest-environment node */
import path from 'node:path';

type Resolusi = { type: string; filePath: string };
type Konteks = {
  originModulePath: string;
  isESMImport: boolean;
  resolveRequest: (k: Konteks, nama: string, platform: string) => Resolusi;
};
type KonfigurasiMetro = { resolver: { resolveRequest: (k: Konteks, nama: string, platform: string) => Resolusi } };

// Metro's settings and the stand-ins are the bundler's own JavaScript files.
/* eslint-disable @typescript-eslint/no-require-imports */
const config = require('../metro.config.js') as KonfigurasiMetro;
const { LocalSvg } = require('./svg-tanpa-css') as { LocalSvg: () => never };
/* eslint-enable @typescript-eslint/no-require-imports */

const AKAR = path.resolve(__dirname, '..');
const dari = (jalur: string) => path.join(AKAR, jalur);
const LOGO_QR = 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js';

/** Metro's own resolution, as the answer names it. */
const olehMetro = (nama: string): Resolusi => ({ type: 'sourceFile', filePath: `Metro: ${nama}` });

/** What the app's resolver answers, on a phone, for `nama` imported by the file `asal` (from the project's root). */
function selesaikan(nama: string, asal: string): Resolusi {
  const konteks: Konteks = {
    originModulePath: dari(asal),
    isESMImport: true,
    resolveRequest: (_k, n) => olehMetro(n),
  };
  return config.resolver.resolveRequest(konteks, nama, 'android');
}

describe("the app's Metro resolver", () => {
  it("hands the QR library's request for react-native-svg's CSS entry its stand-in", () => {
    expect(selesaikan('react-native-svg/css', LOGO_QR)).toEqual({ type: 'sourceFile', filePath: dari('scripts/svg-tanpa-css.js') });
  });

  it.each([
    // The CSS entry for anyone but the QR library is the real one.
    ['react-native-svg/css', 'modules/kartu/KodeQrVerifikasi.tsx'],
    ['react-native-svg/css', 'node_modules/react-native-svg/src/index.ts'],
    // The QR library's other requests, react-native-svg itself among them.
    ['react-native-svg', LOGO_QR],
    ['qrcode', 'node_modules/react-native-qrcode-svg/src/genMatrix.js'],
  ])('leaves "%s" from %s to Metro', (nama, asal) => {
    expect(selesaikan(nama, asal)).toEqual(olehMetro(nama));
  });

  it('throws, naming what is missing, should a QR code ever be given an SVG asset for a logo', () => {
    expect(() => LocalSvg()).toThrow("react-native-svg's LocalSvg (a QR code's SVG logo) is not part of this build.");
  });
});
