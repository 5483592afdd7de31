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
const RESOLVER_ZOD = 'node_modules/@hookform/resolvers/zod/dist/zod.js';

/** Metro's own resolution, as the answer names it: the request and the package condition it was resolved with. */
const olehMetro = (nama: string, kondisi: 'import' | 'require'): Resolusi => ({
  type: 'sourceFile',
  filePath: `Metro: ${nama} (${kondisi})`,
});

/**
 * What the app's resolver answers, on a phone, for `nama` asked by the file
 * `asal` (from the project's root) with an import statement or a `require`.
 */
function selesaikan(nama: string, asal: string, kondisi: 'import' | 'require' = 'import'): Resolusi {
  const konteks: Konteks = {
    originModulePath: dari(asal),
    isESMImport: kondisi === 'import',
    resolveRequest: (k, n) => olehMetro(n, k.isESMImport ? 'import' : 'require'),
  };
  return config.resolver.resolveRequest(konteks, nama, 'android');
}

describe("the app's Metro resolver", () => {
  it.each([
    ['react-native-svg/css', LOGO_QR, 'scripts/svg-tanpa-css.js'],
    ['./compile.js', 'node_modules/zod/v4/classic/schemas.js', 'scripts/zod-tanpa-tambahan.js'],
    ['../locales/index.js', 'node_modules/zod/v4/classic/external.js', 'scripts/zod-tanpa-lokal.js'],
  ])('hands "%s" from %s its stand-in', (nama, asal, pengganti) => {
    expect(selesaikan(nama, asal)).toEqual({ type: 'sourceFile', filePath: dari(pengganti) });
  });

  it.each([
    // The CSS entry for anyone but the QR library is the real one.
    ['react-native-svg/css', 'modules/kartu/KodeQrVerifikasi.tsx'],
    ['react-native-svg/css', 'node_modules/react-native-svg/src/index.ts'],
    // The QR library's other requests, react-native-svg itself among them.
    ['react-native-svg', LOGO_QR],
    ['qrcode', 'node_modules/react-native-qrcode-svg/src/genMatrix.js'],
    ['./compile.js', 'node_modules/another/compile-user.js'],
  ])('leaves "%s" from %s to Metro', (nama, asal) => {
    expect(selesaikan(nama, asal)).toEqual(olehMetro(nama, 'import'));
  });

  it.each([RESOLVER_ZOD, 'node_modules/@hookform/resolvers/dist/resolvers.js'])(
    "hands the form resolvers' require of react-hook-form (from %s) the build the app imports",
    (asal) => {
      expect(selesaikan('react-hook-form', asal, 'require')).toEqual(olehMetro('react-hook-form', 'import'));
    },
  );

  it("keeps every other require as a require, the resolvers' other requests included", () => {
    expect(selesaikan('@hookform/resolvers', RESOLVER_ZOD, 'require')).toEqual(olehMetro('@hookform/resolvers', 'require'));
    expect(selesaikan('react-hook-form', 'node_modules/another/form.js', 'require')).toEqual(
      olehMetro('react-hook-form', 'require'),
    );
    expect(selesaikan('react-hook-form', 'ui/InputForm.tsx')).toEqual(olehMetro('react-hook-form', 'import'));
  });

  it('throws, naming what is missing, should a QR code ever be given an SVG asset for a logo', () => {
    expect(() => LocalSvg()).toThrow("react-native-svg's LocalSvg (a QR code's SVG logo) is not part of this build.");
  });
});
