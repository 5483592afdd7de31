import path from 'node:path';

import { defineConfig } from '@playwright/test';

import dasar from '../playwright.config';

/**
 * The fault crawl runs on the journeys' workers, servers and browser, with its
 * own file and time. Its clock starts once the workers' servers are up, and
 * its report adds up the parts the workers ran.
 */
export default defineConfig({
  ...dasar,
  testDir: '.',
  testMatch: '*.kacau.ts',
  outputDir: '../artifacts/kacau',
  timeout: 30 * 60_000,
  globalSetup: [dasar.globalSetup as string, path.join(__dirname, 'mulai-jelajah.ts')],
  reporter: [['list'], [path.join(__dirname, 'laporan-kacau.ts')]],
});
