// Stands in, in the app's bundle (see metro.config.js), for react-native-svg's
// CSS entry as react-native-qrcode-svg sees it. The QR library reaches that
// entry only to draw a logo given as a local SVG asset, which the app never
// passes; the entry itself would bring a CSS parser with its tables of every
// CSS property and an HTML entity decoder into the phone bundles. Drawing such
// a logo throws, so a use added later fails loudly, not as a blank square.
export function LocalSvg() {
  throw new Error("react-native-svg's LocalSvg (a QR code's SVG logo) is not part of this build.");
}
