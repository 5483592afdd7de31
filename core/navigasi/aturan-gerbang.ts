import { type Href } from 'expo-router';

export type KeadaanGerbang = {
  siap: boolean;
  isAuthenticated: boolean;
  harusGantiSandi: boolean;
  /** The current route's segments, groups included. */
  segmen: readonly string[];
  /** The password-change route was opened on purpose, from the profile. */
  gantiSukarela: boolean;
};

/** Where the gate sends the user, or nothing when the current route is right. */
export function tujuanGerbang(k: KeadaanGerbang): Href | null {
  if (!k.siap) return null;
  const [pertama, kedua] = k.segmen;
  const diGantiSandi = pertama === '(auth)' && kedua === 'ganti-sandi';
  const diSisiMasuk = pertama === '(auth)' && !diGantiSandi;

  if (!k.isAuthenticated) return diSisiMasuk ? null : '/(auth)/masuk';
  if (k.harusGantiSandi) return diGantiSandi ? null : '/(auth)/ganti-sandi';
  // A voluntary change stays open until its screen closes itself.
  if (diGantiSandi && k.gantiSukarela) return null;
  if (pertama === '(auth)' || pertama === undefined) return '/(tabs)';
  return null;
}
