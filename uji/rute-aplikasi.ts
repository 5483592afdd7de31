import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';
import type { renderRouter as RenderRouter } from 'expo-router/testing-library';
import { type TestInstance } from 'test-renderer';

type Modul = { default?: unknown; [lain: string]: unknown };

/**
 * The app's real route files as an in-memory route context for the router's
 * test renderer. `+native-intent` is left out as the bundler leaves it out.
 * A route file is loaded when the router first reads its entry, i.e. when the
 * route is drawn, as the bundler's context loads it: a test loads the screens
 * it opens and not the whole app.
 */
export function konteksRute(ganti: Record<string, unknown> = {}): Record<string, Modul> {
  const akar = path.resolve(__dirname, '../routes');
  const hasil: Record<string, Modul> = {};
  const jelajah = (folder: string) => {
    for (const nama of readdirSync(folder)) {
      const penuh = path.join(folder, nama);
      if (statSync(penuh).isDirectory()) {
        jelajah(penuh);
        continue;
      }
      if (!/\.tsx?$/.test(nama) || nama.startsWith('+native-intent')) continue;
      const kunci = path.relative(akar, penuh).replace(/\.tsx?$/, '').split(path.sep).join('/');
      if (kunci in ganti) {
        hasil[kunci] = { default: ganti[kunci] };
        continue;
      }
      Object.defineProperty(hasil, kunci, {
        enumerable: true,
        // Route files are loaded by path at run time, as the bundler would.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        get: () => require(penuh) as Modul,
      });
    }
  };
  jelajah(akar);
  return hasil;
}

const adaSplash = () => screen.queryByTestId('splash-animasi', { includeHiddenElements: true }) !== null;

/** Opens a route of the real app and lets the splash overlay, which hides the screen from queries, play out. */
export async function bukaRute(initialUrl: string, ganti: Record<string, unknown> = {}): Promise<void> {
  // The router's renderer is loaded only by the tests that open routes. Its
  // module puts mocks of its own in place when loaded, so a file that opens
  // routes imports `expo-router/testing-library` at its top as well.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { renderRouter } = require('expo-router/testing-library') as { renderRouter: typeof RenderRouter };
  await renderRouter(konteksRute(ganti) as never, { initialUrl });
  // The router's test renderer runs on fake timers.
  for (let langkah = 0; langkah < 20 && adaSplash(); langkah += 1) {
    await act(() => jest.advanceTimersByTimeAsync(250));
  }
  expect(adaSplash()).toBe(false);
}

const KEPALA = 'RNSScreenStackHeaderConfig';
const kepalaLayar = () => screen.container.queryAll((n) => n.type === KEPALA);

/** The header title of the screen on top, as the native stack is told it. */
export const judulKepala = (): string | undefined => kepalaLayar().at(-1)?.props.title;

function diKepala(node: TestInstance): boolean {
  for (let atas = node.parent; atas; atas = atas.parent) if (atas.type === KEPALA) return true;
  return false;
}

/**
 * The texts of the screens' bodies that match. Android's native header draws
 * its title as a text in the tree as well, so a body text that repeats the
 * title would otherwise be found twice there and once on iOS.
 */
export const teksIsi = (teks: string | RegExp): TestInstance[] =>
  screen.queryAllByText(teks).filter((node) => !diKepala(node));

/** The one body text that matches; fails when there is none or more than one. */
export function ambilTeksIsi(teks: string | RegExp): TestInstance {
  const ada = teksIsi(teks);
  if (ada.length !== 1) throw new Error(`${ada.length} teks ${String(teks)} di isi layar, bukan satu`);
  return ada[0];
}
