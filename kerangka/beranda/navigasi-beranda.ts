import { type Href } from 'expo-router';

export type PenavigasiBeranda = { push: (tujuan: Href) => void; navigate: (tujuan: Href) => void };

const TUJUAN_TAB: ReadonlySet<string> = new Set([
  '/(tabs)/profil',
  '/(tabs)/notifikasi',
  '/(tabs)/aktivitas',
  '/(tabs)/pindai',
]);

/**
 * Tabs are switched to, so the bar stays as it is; every other target goes on
 * top of the stack, and the back action returns home.
 */
export function pergiDariBeranda(router: PenavigasiBeranda, tujuan: Href): void {
  if (typeof tujuan === 'string' && TUJUAN_TAB.has(tujuan)) router.navigate(tujuan);
  else router.push(tujuan);
}
