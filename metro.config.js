// Metro's settings for the app: Expo's defaults, less what the app never runs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-qrcode-svg reaches react-native-svg's CSS entry only for a logo
// drawn from an SVG asset, which the card's code never has (see the file that
// stands in for it). The entry is left out for the QR library alone: anything
// else that asks for it still gets the real one.
const SVG_TANPA_CSS = path.resolve(__dirname, 'scripts/svg-tanpa-css.js');

/** The stand-in for a request, if the request is one the app's bundle leaves out. */
function pengganti(nama, asal) {
  if (nama === 'react-native-svg/css' && /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/.test(asal)) {
    return SVG_TANPA_CSS;
  }
  return undefined;
}

const selesaikanBawaan = config.resolver.resolveRequest;
config.resolver.resolveRequest = (konteks, nama, platform) => {
  const berkas = pengganti(nama, konteks.originModulePath);
  if (berkas) return { type: 'sourceFile', filePath: berkas };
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
