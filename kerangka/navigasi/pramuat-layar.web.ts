import { ctx } from 'expo-router/_ctx';

import { polaAlamatLayar } from './alamat-layar';

// The layouts and screens a start can open: where the gate sends a visitor, a
// signed-out user and a signed-in one.
const LAYAR_AWAL = [
  './_layout.tsx',
  './index.tsx',
  './(auth)/_layout.tsx',
  './(auth)/masuk.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
];

/** Asks for a screen's file; a failed fetch is left to the router, which asks again when the screen opens. */
function muat(kunci: string): void {
  Promise.resolve(ctx(kunci)).catch(() => undefined);
}

/**
 * The browser build fetches every screen as a file of its own. The ones a
 * start can open, and the one the page's address names (a link straight to
 * a service), are asked for as the app's entry runs, so the first screen
 * draws at once rather than after loading steps of its own.
 */
export function pramuatLayarAwal(): void {
  const jalur = window.location.pathname;
  const dialamatkan = ctx.keys().filter((kunci) => polaAlamatLayar(kunci)?.test(jalur) === true);
  new Set([...LAYAR_AWAL, ...dialamatkan]).forEach(muat);
}

/** Every other screen, fetched once the app is up, so that opening one later draws it straight away. */
export function pramuatSemuaLayar(): void {
  ctx.keys().forEach(muat);
}
