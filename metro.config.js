// Metro's settings for the app: Expo's defaults, less what the app never runs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro does not drop unused exports, so whatever zod re-exports ships with
// the start. Its extras the app never uses are left out:
// - every translation of its messages (dozens of languages, `z.locales`);
//   English, which zod sets up by itself, stays;
// - its schema compiler and its JSON Schema reader and writer (see the file
//   that stands in for them).
const ZOD_TANPA_TAMBAHAN = path.resolve(__dirname, 'scripts/zod-tanpa-tambahan.js');
const PENGGANTI_ZOD = {
  '../locales/index.js': path.resolve(__dirname, 'scripts/zod-tanpa-lokal.js'),
  './compile.js': ZOD_TANPA_TAMBAHAN,
  './from-json-schema.js': ZOD_TANPA_TAMBAHAN,
  './json-schema-processors.js': ZOD_TANPA_TAMBAHAN,
  '../core/json-schema-processors.js': ZOD_TANPA_TAMBAHAN,
  './to-json-schema.js': ZOD_TANPA_TAMBAHAN,
  '../core/to-json-schema.js': ZOD_TANPA_TAMBAHAN,
  './json-schema-generator.js': ZOD_TANPA_TAMBAHAN,
};

// react-native-qrcode-svg reaches react-native-svg's CSS entry only for a logo
// drawn from an SVG asset, which the card's code never has (see the file that
// stands in for it). The entry is left out for the QR library alone: anything
// else that asks for it still gets the real one.
const SVG_TANPA_CSS = path.resolve(__dirname, 'scripts/svg-tanpa-css.js');

/** The stand-in for a request, if the request is one the app's bundle leaves out. */
function pengganti(nama, asal) {
  if (PENGGANTI_ZOD[nama] && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(asal)) return PENGGANTI_ZOD[nama];
  if (nama === 'react-native-svg/css' && /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/.test(asal)) {
    return SVG_TANPA_CSS;
  }
  return undefined;
}

// @hookform/resolvers is published as CommonJS: its `require('react-hook-form')`
// would pick that library's CommonJS build while the app's imports pick its ES
// module build, and the phone bundle would carry react-hook-form twice (a
// second copy of some 50 KB, 100 KB as bytecode). The resolvers use only its
// plain helpers (`get`, `set`, `appendErrors`): they are handed the build the
// app imports.
const DARI_RESOLVER_FORM = /[\\/]node_modules[\\/]@hookform[\\/]resolvers[\\/]/;

const selesaikanBawaan = config.resolver.resolveRequest;
config.resolver.resolveRequest = (konteks, nama, platform) => {
  const berkas = pengganti(nama, konteks.originModulePath);
  if (berkas) return { type: 'sourceFile', filePath: berkas };
  const selesaikan = selesaikanBawaan ?? konteks.resolveRequest;
  if (nama === 'react-hook-form' && DARI_RESOLVER_FORM.test(konteks.originModulePath)) {
    return selesaikan({ ...konteks, isESMImport: true }, nama, platform);
  }
  return selesaikan(konteks, nama, platform);
};

// Modules are run when first used rather than all at start: most of the
// bundle (the module screens, the scanner, the forms) is not needed to draw
// the first screen. React Native's own template does the same on the phone.
const opsiTransformasi = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...argumen) => {
  const opsi = await opsiTransformasi(...argumen);
  return { ...opsi, transform: { ...opsi.transform, inlineRequires: true } };
};

module.exports = config;
