// Finds the Chromium to drive: CHROMIUM_PATH, else the first browser on PATH.
// The tests never download a browser of their own.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function cariChromium() {
  const dariSetelan = process.env.CHROMIUM_PATH;
  if (dariSetelan && existsSync(dariSetelan)) return dariSetelan;
  for (const nama of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const jalur = execFileSync('which', [nama], { encoding: 'utf8' }).trim();
      if (jalur) return jalur;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium tidak ditemukan: pasang paket "chromium" atau atur CHROMIUM_PATH.');
}

// Without these the browser reaches for Google's services at start-up, which
// a closed network refuses over and over.
export const ARGUMEN_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
