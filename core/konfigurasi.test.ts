import { bacaKonfigurasi, tanpaGarisAkhir } from './konfigurasi';

describe('konfigurasi', () => {
  it.each([
    ['https://portal.kampus.id', 'https://portal.kampus.id'],
    ['https://portal.kampus.id/', 'https://portal.kampus.id'],
    ['https://portal.kampus.id///', 'https://portal.kampus.id'],
    ['https://portal.kampus.id/a//b/', 'https://portal.kampus.id/a//b'],
    ['', ''],
  ])('tanpaGarisAkhir(%j) = %j', (masuk, keluar) => {
    expect(tanpaGarisAkhir(masuk)).toBe(keluar);
  });

  it('API di bawah asal portal, foto menyimpan garis akhirnya', () => {
    expect(bacaKonfigurasi({ webBaseUrl: 'https://portal.kampus.id//' })).toEqual({
      WEB_BASE_URL: 'https://portal.kampus.id',
      API_BASE_URL: 'https://portal.kampus.id/api/v1',
      URL_FOTO_MAHASISWA: 'https://portal.kampus.id/uploads/kambari/fotomhs/',
      GOOGLE_ANDROID_CLIENT_ID: '',
    });
  });

  it('bawaan pengembangan dan isian kosong', () => {
    const k = bacaKonfigurasi({ webBaseUrl: ' ', apiBaseUrl: '', googleAndroidClientId: ' ' });
    expect(k.WEB_BASE_URL).toBe('http://127.0.0.1:8000');
    expect(k.API_BASE_URL).toBe('http://127.0.0.1:8000/api/v1');
    expect(k.GOOGLE_ANDROID_CLIENT_ID).toBe('');
  });
});
