/*
 * Calls the app configuration with settings written out in each case and checks what every variant
 * yields: production stops without https addresses, while development and preview need none and
 * get application ids of their own. The last case reads the project's real env files instead, so
 * it depends on their content.
 */
import path from 'node:path';

import { getEnvFiles, parseEnvFiles } from '@expo/env';

import { konfigurasiAplikasi } from '../app.config';

describe('the build configuration', () => {
  // A blank address counts as missing, and a bare host fails the same check as http. In the last
  // row the portal is valid, so only the API address can cause the stop.
  it.each([
    [{}, 'needs EXPO_PUBLIC_WEB_BASE_URL'],
    [{ EXPO_PUBLIC_WEB_BASE_URL: '  ' }, 'needs EXPO_PUBLIC_WEB_BASE_URL'],
    [{ EXPO_PUBLIC_WEB_BASE_URL: 'http://portal.kampus.example' }, 'must be an https address'],
    [{ EXPO_PUBLIC_WEB_BASE_URL: 'portal.kampus.example' }, 'must be an https address'],
    [
      { EXPO_PUBLIC_WEB_BASE_URL: 'https://portal.kampus.example', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8000/api/v1' },
      'EXPO_PUBLIC_API_BASE_URL must be an https address',
    ],
  ])('a production build with %j stops: %s', (setelan, pesan) => {
    expect(() => konfigurasiAplikasi({ APP_VARIANT: 'production', ...setelan })).toThrow(pesan);
  });

  it('a production build with the https portal gets the store identity and the project of its settings', () => {
    const konfig = konfigurasiAplikasi({
      APP_VARIANT: 'production',
      EXPO_PUBLIC_WEB_BASE_URL: 'https://portal.kampus.example',
      EAS_PROJECT_ID: 'proyek-1',
      EAS_OWNER: 'kampus',
    });
    expect(konfig).toMatchObject({
      name: 'Nuvara Kambari',
      owner: 'kampus',
      scheme: ['nuvarakambari', 'id.nuvara.kambari'],
      ios: { bundleIdentifier: 'id.nuvara.kambari' },
      android: { package: 'id.nuvara.kambari' },
      extra: { eas: { projectId: 'proyek-1' } },
    });
  });

  it('development and preview builds need no campus address and install beside the store app', () => {
    // No APP_VARIANT means development. Android tells apps apart by package, so the ".dev" ending
    // is what allows both on one phone.
    expect(konfigurasiAplikasi({}).android?.package).toBe('id.nuvara.kambari.dev');
    expect(konfigurasiAplikasi({ APP_VARIANT: 'preview' }).scheme).toEqual(['nuvarakambari', 'id.nuvara.kambari.preview']);
    expect(konfigurasiAplikasi({}).extra).toEqual({ varian: 'development' });
  });

  it('an unknown variant is refused rather than built as development', () => {
    expect(() => konfigurasiAplikasi({ APP_VARIANT: 'staging' })).toThrow('APP_VARIANT must be one of');
  });

  // Expo's own fetch, which would otherwise replace React Native's on the
  // phones, refuses a form's `{ uri, name, type }` file part: every upload
  // would fail as if offline. The setting comes from the project's env files,
  // read here as the bundler reads them.
  it.each(['development', 'production'])('a %s phone bundle keeps React Native\'s fetch', (mode) => {
    // The file names depend on the mode and are relative to the project root. The empty systemEnv
    // keeps a variable set in the shell from standing in for the files' value.
    const berkas = getEnvFiles({ mode, silent: true }).map((b) => path.join(__dirname, '..', b));
    expect(parseEnvFiles(berkas, { systemEnv: {} }).env.EXPO_PUBLIC_USE_RN_FETCH).toBe('1');
  });
});
