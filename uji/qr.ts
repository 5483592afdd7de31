import type JsQR from 'jsqr';
import { type TestInstance } from 'test-renderer';

/**
 * Reads back the text of a QR code drawn by react-native-qrcode-svg under
 * `akar`: its modules are horizontal strokes of one path, redrawn here as
 * pixels and decoded as a phone's scanner would.
 */
export function bacaQrTergambar(akar: TestInstance): string | null {
  const [jalur] = akar.queryAll((n) => typeof n.props.d === 'string' && typeof n.props.strokeWidth === 'number', {
    includeSelf: true,
  });
  if (!jalur) return null;
  const sel = jalur.props.strokeWidth as number;
  const d = jalur.props.d as string;
  const garis = [...d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)].map((m) => m.slice(1).map(Number));
  const sisi = Math.round(Math.max(...garis.map(([, , x2]) => x2)) / sel);
  const tepi = 4;
  const skala = 4;
  const lebar = (sisi + tepi * 2) * skala;
  const piksel = new Uint8ClampedArray(lebar * lebar * 4).fill(255);
  for (const [x1, y, x2] of garis) {
    const baris = Math.round((y - sel / 2) / sel);
    for (let kolom = Math.round(x1 / sel); kolom < Math.round(x2 / sel); kolom++) {
      for (let dy = 0; dy < skala; dy++) {
        for (let dx = 0; dx < skala; dx++) {
          const px = (kolom + tepi) * skala + dx;
          const py = (baris + tepi) * skala + dy;
          const i = (py * lebar + px) * 4;
          piksel[i] = piksel[i + 1] = piksel[i + 2] = 0;
        }
      }
    }
  }
  // Loaded here rather than with the harness, so that tests that read no code do not pay for loading it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const jsQR = require('jsqr') as typeof JsQR;
  return jsQR(piksel, lebar, lebar)?.data ?? null;
}
