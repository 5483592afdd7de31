import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import dasar from '../playwright.config';

type PeladenWeb = Extract<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>[number];

/** The fault crawl runs on the journeys' servers and browser, with its own file and time. */
export default defineConfig({
  ...dasar,
  testDir: '.',
  testMatch: '*.kacau.ts',
  outputDir: '../artifacts/kacau',
  timeout: 30 * 60_000,
  // Paths in a config are read from its own folder, one deeper than the journeys'.
  webServer: (dasar.webServer as PeladenWeb[]).map((s) => ({ ...s, cwd: '../..' })),
});
