// Metro's settings for the app: Expo's defaults, less what the app never runs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports every translation of its messages (dozens of languages) as
// `z.locales`; the app never reads them, and Metro does not drop unused
// exports, so they would all ship with the start. English, which zod sets up
// by itself, stays.
const LOKAL_ZOD_KOSONG = path.resolve(__dirname, 'scripts/zod-tanpa-lokal.js');
const selesaikanBawaan = config.resolver.resolveRequest;
config.resolver.resolveRequest = (konteks, nama, platform) => {
  if (nama === '../locales/index.js' && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(konteks.originModulePath)) {
    return { type: 'sourceFile', filePath: LOKAL_ZOD_KOSONG };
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
