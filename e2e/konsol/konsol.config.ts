import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import dasar from '../playwright.config';
import { jumlahPekerja } from '../setelan';

/**
 * The development console check runs on the journeys' machinery (a back-end
 * and a copy of the export per worker, e2e/peladen-pekerja.ts), over the
 * development export and on ports of its own (e2e/konsol/jalankan.mjs).
 *
 * A visit mostly waits (for the page to load, its answers, its frames) and
 * steers nothing that needs its timing kept, so the check takes a worker per
 * core (at most 12), where the journeys take half the cores; E2E_WORKERS
 * still sets them.
 */
const PEKERJA_MAKS = 12;

export default defineConfig({
  ...dasar,
  testDir: '.',
  testMatch: '*.konsol.ts',
  outputDir: '../artifacts/konsol',
  workers: process.env.E2E_WORKERS ? jumlahPekerja() : Math.min(PEKERJA_MAKS, os.availableParallelism()),
  timeout: 45_000,
  reporter: [['list'], [path.join(__dirname, 'laporan-konsol.ts')]],
  use: {
    ...dasar.use,
    // A camera that films a test pattern, allowed without asking: the scanner
    // draws its live view and its controls, as on a phone with a camera.
    launchOptions: {
      ...dasar.use?.launchOptions,
      args: [...(dasar.use?.launchOptions?.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    },
    permissions: ['camera'],
    trace: 'off',
  },
});
