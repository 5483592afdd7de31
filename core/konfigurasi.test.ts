/*
 * Checks how raw setting strings become the app's addresses and switches. The sources are passed
 * in by hand, so the environment read on import does not affect the results.
 */
import { bacaKonfigurasi, tanpaGarisAkhir } from './konfigurasi';

describe('configuration', () => {
  it.each([
    ['https://portal.kampus.id', 'https://portal.kampus.id'],
    ['https://portal.kampus.id/', 'https://portal.kampus.id'],
    ['https://portal.kampus.id///', 'https://portal.kampus.id'],
    ['https://portal.kampus.id/a//b/', 'https://portal.kampus.id/a//b'],
    ['', ''],
  ])('tanpaGarisAkhir(%j) = %j', (masuk, keluar) => {
    expect(tanpaGarisAkhir(masuk)).toBe(keluar);
  });

  it('the API sits under the portal origin; the photo address keeps its trailing slash', () => {
    // The origin is trimmed before the other addresses are built on it, so its two slashes do not
    // reappear in front of `/api/v1`.
    expect(bacaKonfigurasi({ webBaseUrl: 'https://portal.kampus.id//' })).toEqual({
      WEB_BASE_URL: 'https://portal.kampus.id',
      API_BASE_URL: 'https://portal.kampus.id/api/v1',
      URL_FOTO_MAHASISWA: 'https://portal.kampus.id/uploads/kambari/fotomhs/',
      GOOGLE_ANDROID_CLIENT_ID: '',
      API_IDEMPOTENSI: false,
    });
  });

  it.each<[string | undefined, boolean]>([
    ['1', true],
    [' 1 ', true],
    [undefined, false],
    ['', false],
    ['0', false],
    ['true', false],
  ])('the API accepts the idempotency header when the setting is %j: %s', (nilai, harapan) => {
    // The value is trimmed and then compared with "1", so " 1 " passes and "true" does not.
    expect(bacaKonfigurasi({ apiIdempotensi: nilai }).API_IDEMPOTENSI).toBe(harapan);
  });

  it('development defaults and blank fields', () => {
    // Blank text counts as unset, which a plain `??` would not do for an empty string.
    const k = bacaKonfigurasi({ webBaseUrl: ' ', apiBaseUrl: '', googleAndroidClientId: ' ' });
    expect(k.WEB_BASE_URL).toBe('http://127.0.0.1:8000');
    expect(k.API_BASE_URL).toBe('http://127.0.0.1:8000/api/v1');
    expect(k.GOOGLE_ANDROID_CLIENT_ID).toBe('');
  });
});
