import { defineConfig } from '@playwright/test';

import dasar from '../playwright.config';

/** The fault crawl runs on the journeys' servers and browser, with its own file and time. */
export default defineConfig({
  ...dasar,
  testDir: '.',
  testMatch: '*.kacau.ts',
  outputDir: '../artifacts/kacau',
  timeout: 30 * 60_000,
});
