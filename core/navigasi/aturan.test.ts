/*
 * Checks two functions through tables of cases: the gate that picks a redirect from the session
 * state and route, and the rewrite of a path with which the system starts the app. Both return a
 * plain value, so a row's result is compared directly, with no router or session set up. The
 * gate's rows name only what differs from a shared base state, while the path rows give input and
 * output whole.
 */
import { tujuanGerbang, type KeadaanGerbang } from './aturan-gerbang';
import { redirectSystemPath } from './jalur-sistem';

/**
 * Each row's changes are spread over this, so `{}` tests the gate with an empty `segmen`, where
 * the first segment is undefined.
 */
const dasar: KeadaanGerbang = {
  siap: true,
  isAuthenticated: false,
  harusGantiSandi: false,
  segmen: [],
  gantiSukarela: false,
};

describe('tujuanGerbang', () => {
  // The rows also pin the order of the gate's checks: on `kartu` with `harusGantiSandi` and
  // `gantiSukarela` both true, the forced change is decided first and gives '/(auth)/ganti-sandi'.
  // A null means the user stays.
  it.each<[string, Partial<KeadaanGerbang>, string | null]>([
    ['not ready: stays put', { siap: false, segmen: ['(tabs)'] }, null],
    ['signed out at the root', {}, '/(auth)/masuk'],
    ['signed out on a tab', { segmen: ['(tabs)'] }, '/(auth)/masuk'],
    ['signed out in a module', { segmen: ['modul', 'ppl'] }, '/(auth)/masuk'],
    ['signed out on the password change screen', { segmen: ['(auth)', 'ganti-sandi'] }, '/(auth)/masuk'],
    ['signed out on the sign-in screen', { segmen: ['(auth)', 'masuk'] }, null],
    ['must change, on a tab', { isAuthenticated: true, harusGantiSandi: true, segmen: ['(tabs)', 'profil'] }, '/(auth)/ganti-sandi'],
    ['must change, on sign-in', { isAuthenticated: true, harusGantiSandi: true, segmen: ['(auth)', 'masuk'] }, '/(auth)/ganti-sandi'],
    ['must change, on the password change screen', { isAuthenticated: true, harusGantiSandi: true, segmen: ['(auth)', 'ganti-sandi'] }, null],
    ['must change, voluntary mark: still a must', { isAuthenticated: true, harusGantiSandi: true, segmen: ['kartu'], gantiSukarela: true }, '/(auth)/ganti-sandi'],
    ['signed in at the root', { isAuthenticated: true }, '/(tabs)'],
    ['signed in on the sign-in screen', { isAuthenticated: true, segmen: ['(auth)', 'masuk'] }, '/(tabs)'],
    ['flag gone on the password change screen', { isAuthenticated: true, segmen: ['(auth)', 'ganti-sandi'] }, '/(tabs)'],
    ['a voluntary change is left alone', { isAuthenticated: true, segmen: ['(auth)', 'ganti-sandi'], gantiSukarela: true }, null],
    ['voluntary on the sign-in screen does not count', { isAuthenticated: true, segmen: ['(auth)', 'masuk'], gantiSukarela: true }, '/(tabs)'],
    ['signed in in a module', { isAuthenticated: true, segmen: ['modul', 'ppl'] }, null],
    ['signed in on a tab', { isAuthenticated: true, segmen: ['(tabs)', 'pindai'] }, null],
  ])('%s', (_nama, ubah, harapan) => {
    expect(tujuanGerbang({ ...dasar, ...ubah })).toBe(harapan);
  });
});

describe('redirectSystemPath', () => {
  // `/x/oauthredirecty` matches because the function looks for the text anywhere in the path, and
  // `/modul//ppl` is kept because only a run of slashes at the start is shortened.
  it.each([
    ['/oauthredirect?code=1', '/(auth)/masuk'],
    ['id.nuvara.kambari:/oauthredirect', '/(auth)/masuk'],
    ['/x/oauthredirecty', '/(auth)/masuk'],
    ['/modul/ppl', '/modul/ppl'],
    ['/', '/'],
    ['', ''],
    // Leading slashes would name another host: the path stays the app's.
    ['///evil.example', '/evil.example'],
    ['//evil.example/modul/ppl', '/evil.example/modul/ppl'],
    ['/modul//ppl', '/modul//ppl'],
  ])('%j → %j', (path, harapan) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(harapan);
  });
});
