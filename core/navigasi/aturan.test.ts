import { tujuanGerbang, type KeadaanGerbang } from './aturan-gerbang';
import { redirectSystemPath } from './jalur-sistem';

const dasar: KeadaanGerbang = {
  siap: true,
  isAuthenticated: false,
  harusGantiSandi: false,
  segmen: [],
  gantiSukarela: false,
};

describe('tujuanGerbang', () => {
  it.each<[string, Partial<KeadaanGerbang>, string | null]>([
    ['belum siap: diam', { siap: false, segmen: ['(tabs)'] }, null],
    ['keluar di akar', {}, '/(auth)/masuk'],
    ['keluar di tab', { segmen: ['(tabs)'] }, '/(auth)/masuk'],
    ['keluar di modul', { segmen: ['modul', 'ppl'] }, '/(auth)/masuk'],
    ['keluar di layar ganti sandi', { segmen: ['(auth)', 'ganti-sandi'] }, '/(auth)/masuk'],
    ['keluar di layar masuk', { segmen: ['(auth)', 'masuk'] }, null],
    ['wajib ganti di tab', { isAuthenticated: true, harusGantiSandi: true, segmen: ['(tabs)', 'profil'] }, '/(auth)/ganti-sandi'],
    ['wajib ganti di masuk', { isAuthenticated: true, harusGantiSandi: true, segmen: ['(auth)', 'masuk'] }, '/(auth)/ganti-sandi'],
    ['wajib ganti di ganti sandi', { isAuthenticated: true, harusGantiSandi: true, segmen: ['(auth)', 'ganti-sandi'] }, null],
    ['wajib ganti sukarela tetap wajib', { isAuthenticated: true, harusGantiSandi: true, segmen: ['kartu'], gantiSukarela: true }, '/(auth)/ganti-sandi'],
    ['masuk di akar', { isAuthenticated: true }, '/(tabs)'],
    ['masuk di layar masuk', { isAuthenticated: true, segmen: ['(auth)', 'masuk'] }, '/(tabs)'],
    ['bendera hilang di ganti sandi', { isAuthenticated: true, segmen: ['(auth)', 'ganti-sandi'] }, '/(tabs)'],
    ['ganti sukarela dibiarkan', { isAuthenticated: true, segmen: ['(auth)', 'ganti-sandi'], gantiSukarela: true }, null],
    ['sukarela di layar masuk tidak berlaku', { isAuthenticated: true, segmen: ['(auth)', 'masuk'], gantiSukarela: true }, '/(tabs)'],
    ['masuk di modul', { isAuthenticated: true, segmen: ['modul', 'ppl'] }, null],
    ['masuk di tab', { isAuthenticated: true, segmen: ['(tabs)', 'pindai'] }, null],
  ])('%s', (_nama, ubah, harapan) => {
    expect(tujuanGerbang({ ...dasar, ...ubah })).toBe(harapan);
  });
});

describe('redirectSystemPath', () => {
  it.each([
    ['/oauthredirect?code=1', '/(auth)/masuk'],
    ['id.nuvara.kambari:/oauthredirect', '/(auth)/masuk'],
    ['/x/oauthredirecty', '/(auth)/masuk'],
    ['/modul/ppl', '/modul/ppl'],
    ['/', '/'],
    ['', ''],
  ])('%j → %j', (path, harapan) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(harapan);
  });
});
