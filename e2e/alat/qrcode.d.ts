// The part of the `qrcode` package (a dependency of react-native-qrcode-svg) the journeys use.
declare module 'qrcode' {
  type MatriksQr = { size: number; get(baris: number, kolom: number): number | boolean };
  const QRCode: {
    create(teks: string, opsi?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: MatriksQr };
  };
  export default QRCode;
}
