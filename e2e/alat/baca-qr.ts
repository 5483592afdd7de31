import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** The text of the QR code in a PNG screenshot, or null when none is readable. */
export function bacaQrPng(png: Buffer): string | null {
  const gambar = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(gambar.data), gambar.width, gambar.height)?.data ?? null;
}
