import { useEffect, useState } from 'react';

/**
 * Where the browser build serves the QR reader's WebAssembly: our own origin,
 * so the scanner never fetches code from a public CDN (and works offline).
 */
export const ALAMAT_WASM_ZXING = '/zxing_reader.wasm';

let persiapan: Promise<void> | null = null;

function siapkanPembaca(): Promise<void> {
  // A browser with its own barcode detector never loads the fallback reader.
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') {
    return Promise.resolve();
  }
  persiapan ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (jalur: string, awalan: string) =>
            jalur.endsWith('.wasm') ? ALAMAT_WASM_ZXING : awalan + jalur,
        },
      });
    })
    .catch(() => {
      // Let the next mount try again; the camera stays hidden meanwhile.
      persiapan = null;
      throw new Error('Pembaca QR tidak dapat disiapkan.');
    });
  return persiapan;
}

/**
 * True once the fallback reader has been pointed at our own copy of its
 * WebAssembly; the camera starts detecting only after that.
 */
export function usePemindaiSiap(): boolean {
  const [siap, setSiap] = useState(false);
  useEffect(() => {
    let berlaku = true;
    siapkanPembaca().then(
      () => {
        if (berlaku) setSiap(true);
      },
      () => undefined,
    );
    return () => {
      berlaku = false;
    };
  }, []);
  return siap;
}
