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
const selesaikanBawaan = config.resolver.resolveRequest;
config.resolver.resolveRequest = (konteks, nama, platform) => {
  const pengganti = PENGGANTI_ZOD[nama];
  if (pengganti && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(konteks.originModulePath)) {
    return { type: 'sourceFile', filePath: pengganti };
  }
  return (selesaikanBawaan ?? konteks.resolveRequest)(konteks, nama, platform);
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
