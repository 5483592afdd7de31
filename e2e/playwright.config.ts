import path from 'node:path';

import { defineConfig } from '@playwright/test';

// Plain .mjs helpers shared with the benchmark.
import { ARGUMEN_CHROMIUM, cariChromium } from '../scripts/chromium.mjs';

import { ASAL_WEB, jumlahPekerja } from './setelan';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: 'artifacts/hasil',
  // Every journey starts from a reset back-end, so the journeys of one file
  // may run in different workers (the accessibility scans alone take as long
  // as the rest of a run would). Each worker has a back-end and a web build
  // of its own, started by the global setup on the worker's ports
  // (e2e/setelan.ts).
  fullyParallel: true,
  workers: jumlahPekerja(),
  globalSetup: path.join(__dirname, 'peladen-pekerja.ts'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    // Each worker loads this file again with its TEST_PARALLEL_INDEX set, so
    // this is the worker's own web build.
    baseURL: ASAL_WEB,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: { executablePath: cariChromium(), args: ARGUMEN_CHROMIUM },
    trace: 'retain-on-failure',
  },
});
