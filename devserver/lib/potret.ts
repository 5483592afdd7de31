import { kodekanJpegBlok } from './jpeg';
import { kodekanPng, type Rgb } from './png';

/** Colours of a placeholder portrait: a head and shoulders on a plain backdrop. */
export type WarnaPotret = { latar: Rgb; sosok: Rgb };

export const UKURAN_POTRET = 96;

function warnaTitik({ latar, sosok }: WarnaPotret, x: number, y: number): Rgb {
  const n = UKURAN_POTRET;
  const kepala = (x - n / 2) ** 2 + (y - n * 0.4) ** 2 <= (n * 0.19) ** 2;
  const bahu = ((x - n / 2) / (n * 0.38)) ** 2 + ((y - n * 1.05) / (n * 0.34)) ** 2 <= 1;
  return kepala || bahu ? sosok : latar;
}

export function potretPng(warna: WarnaPotret): Buffer {
  return kodekanPng(UKURAN_POTRET, UKURAN_POTRET, (x, y) => warnaTitik(warna, x, y));
}

/** The same figure at block resolution, sampled at each block's centre. */
export function potretJpeg(warna: WarnaPotret): Buffer {
  const blok = UKURAN_POTRET / 8;
  return kodekanJpegBlok(blok, blok, (bx, by) => warnaTitik(warna, bx * 8 + 4, by * 8 + 4));
}
