/*
 * Runs the browser specs one at a time in a phone-sized Chromium with Indonesian locale and
 * Jakarta time, after starting an API server and a web server and waiting until both answer at
 * their URLs.
 */
import { defineConfig } from '@playwright/test';

// Plain .mjs helpers shared with the benchmark.
import { ARGUMEN_CHROMIUM, cariChromium } from '../scripts/chromium.mjs';

import { ASAL_API, ASAL_WEB, FOLDER_WEB, PORT_API, PORT_WEB } from './setelan';

/**
 * The specs reset and steer one shared back-end, so a second worker would disturb a running test.
 * Without CI set, a server already running is reused.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: 'artifacts/hasil',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: ASAL_WEB,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: { executablePath: cariChromium(), args: ARGUMEN_CHROMIUM },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `./node_modules/.bin/tsx devserver/main.ts`,
      url: `${ASAL_API}/api/v1/pengaturan/identitas/publik/`,
      env: { PORT: String(PORT_API) },
      cwd: '..',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `node scripts/sajikan-web.mjs`,
      url: ASAL_WEB,
      env: { WEB_PORT: String(PORT_WEB), WEB_FOLDER: FOLDER_WEB },
      cwd: '..',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
