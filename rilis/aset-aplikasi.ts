// `npm run aset`: renders the store assets (icon, Android adaptive icon and
// its monochrome layer, splash, Android notification icon) from the brand
// mark's own geometry, so that they stay in step with the logo the app draws.
// The PNGs are committed; run this again after the mark changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import {
  ATAP_KANAN,
  ATAP_KIRI,
  SENYUM,
  SUDUT_DASAR,
  TEBAL_ATAP,
  TEBAL_SENYUM,
  TITIK,
} from '../ui/merek/geometri-logo';
import { PALET } from '../ui/tema/palet';

export const FOLDER_ASET = join(__dirname, '..', 'assets');

type Warna = { atap: string; senyum: string; titik: string };

const WARNA_MEREK: Warna = { atap: PALET.logoEmas, senyum: PALET.putih, titik: PALET.putih };
const PUTIH: Warna = { atap: PALET.putih, senyum: PALET.putih, titik: PALET.putih };

// The symbol's strokes span y 11.7–82.1 of the canvas: this lowers it onto the centre.
const KE_TENGAH = 3.1;

/**
 * The symbol (roof, smile, dot), scaled about the canvas centre; on its own
 * (without the mark's square) it is also centred vertically.
 */
function simbol(warna: Warna, skala: number, tengahkan = true): string {
  const geser = 50 * (1 - skala);
  const turun = tengahkan ? KE_TENGAH * skala : 0;
  const garis = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  return `<g transform="translate(${geser.toFixed(3)} ${(geser + turun).toFixed(3)}) scale(${skala})">
    <path d="${ATAP_KIRI}" stroke="${warna.atap}" stroke-width="${TEBAL_ATAP}" ${garis}/>
    <path d="${ATAP_KANAN}" stroke="${warna.atap}" stroke-width="${TEBAL_ATAP}" ${garis}/>
    <path d="${SENYUM}" stroke="${warna.senyum}" stroke-width="${TEBAL_SENYUM}" ${garis}/>
    <circle cx="${TITIK.cx}" cy="${TITIK.cy}" r="${TITIK.r}" fill="${warna.titik}"/>
  </g>`;
}

function svg(isi: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${isi}</svg>`;
}

function render(isi: string, sisi: number): Buffer {
  return new Resvg(svg(isi), { fitTo: { mode: 'width', value: sisi } }).render().asPng();
}

/** The stores refuse an icon with an alpha channel: re-encode as plain RGB. */
function tanpaAlfa(png: Buffer): Buffer {
  const gambar = PNG.sync.read(png);
  return PNG.sync.write(gambar, { colorType: 2 });
}

/**
 * Each asset: its file, its side in pixels and its drawing. The adaptive
 * foreground keeps the symbol inside the central circle that every launcher
 * mask leaves visible (66 of 108 units across).
 */
export const ASET = [
  {
    berkas: 'ikon.png',
    sisi: 1024,
    alfa: false,
    isi: `<rect width="100" height="100" fill="${PALET.logoHijau}"/>${simbol(WARNA_MEREK, 0.9)}`,
  },
  { berkas: 'ikon-adaptif-depan.png', sisi: 1024, alfa: true, isi: simbol(WARNA_MEREK, 0.58) },
  { berkas: 'ikon-adaptif-mono.png', sisi: 1024, alfa: true, isi: simbol(PUTIH, 0.58) },
  {
    berkas: 'splash.png',
    sisi: 1024,
    alfa: true,
    isi: `<rect x="0.5" y="0.5" width="99" height="99" rx="${SUDUT_DASAR}" ry="${SUDUT_DASAR}" fill="${PALET.logoHijau}"/>${simbol(WARNA_MEREK, 1, false)}`,
  },
  { berkas: 'ikon-notifikasi.png', sisi: 96, alfa: true, isi: simbol(PUTIH, 0.9) },
] as const;

if (require.main === module) {
  mkdirSync(FOLDER_ASET, { recursive: true });
  for (const aset of ASET) {
    const png = render(aset.isi, aset.sisi);
    writeFileSync(join(FOLDER_ASET, aset.berkas), aset.alfa ? png : tanpaAlfa(png));
    process.stdout.write(`${aset.berkas} ${aset.sisi}×${aset.sisi}\n`);
  }
}
