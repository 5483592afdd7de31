/**
 * Whether the status bar's content is light. Screens with a dark ground at
 * the top (the splash, sign-in, the card, home and the scanner) always get
 * light content; the others follow the scheme.
 */
export function statusBarTerang(segmen: readonly string[], tampilSplash: boolean, gelap: boolean): boolean {
  if (tampilSplash) return true;
  const [pertama, kedua] = segmen;
  if (pertama === '(auth)' && kedua !== 'ganti-sandi') return true;
  if (pertama === 'kartu') return true;
  if (pertama === '(tabs)' && (kedua === undefined || kedua === 'index' || kedua === 'pindai')) return true;
  return gelap;
}
