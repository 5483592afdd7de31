// Metro's settings for the app: Expo's defaults, less what the app never runs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro does not drop unused exports, so whatever zod re-exports ships with
// the start. Three of its extras are left out:
// - every translation of its messages (dozens of languages, `z.locales`);
//   English, which zod sets up by itself, stays;
// - its schema compiler (`z.compile`) and its reader of JSON Schema
//   (`z.fromJSONSchema`), which nothing in zod calls and the app never uses.
const PENGGANTI_ZOD = {
  '../locales/index.js': path.resolve(__dirname, 'scripts/zod-tanpa-lokal.js'),
  './compile.js': path.resolve(__dirname, 'scripts/zod-tanpa-kompilasi.js'),
  './from-json-schema.js': path.resolve(__dirname, 'scripts/zod-tanpa-kompilasi.js'),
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
