/*
 * Checks the pure functions that decide what a Google answer means and where the button may
 * appear. The inputs are hand-made results, so no browser or network takes part. Each table row
 * gives a title, an input and the full expected outcome.
 */
import { type AuthSessionResult } from 'expo-auth-session';

import { bacaHasilGoogle, bacaTokenTukar } from './hasil-google';
import { bisaMasukGoogle } from './syarat-google';

/**
 * Without `idToken` the whole `authentication` is null, as when only a code came back. The cast
 * goes through `unknown` because the object carries only part of the library's type.
 */
const sukses = (params: Record<string, string>, idToken?: string) =>
  ({
    type: 'success',
    errorCode: null,
    params,
    authentication: idToken === undefined ? null : { idToken },
    url: 'x',
  }) as unknown as AuthSessionResult;

/**
 * No argument gives `error: null`, while an empty string gives an error object with an empty
 * message; the table covers both.
 */
const galat = (message?: string) =>
  ({
    type: 'error',
    errorCode: null,
    error: message === undefined ? null : { message },
    params: {},
    authentication: null,
    url: 'x',
  }) as unknown as AuthSessionResult;

// The success rows pin the order of the reading: token in the parameters, then token in
// `authentication`, then code, then failure. Blank text counts as missing, so a code of ' ' ends
// in the error about the token.
describe('reading the Google account picker result', () => {
  it.each<[string, AuthSessionResult | null, ReturnType<typeof bacaHasilGoogle>]>([
    ['no result yet', null, { jenis: 'abaikan' }],
    ['cancelled', { type: 'cancel' }, { jenis: 'abaikan' }],
    ['dismissed', { type: 'dismiss' }, { jenis: 'abaikan' }],
    ['still open', { type: 'opened' }, { jenis: 'abaikan' }],
    ['an error with the provider\'s own message', galat('access_denied'), { jenis: 'galat', pesan: 'Gagal menyelesaikan autentikasi Google.' }],
    ['an error without a message', galat(), { jenis: 'galat', pesan: 'Gagal menyelesaikan autentikasi Google.' }],
    ['an error with an empty message', galat(''), { jenis: 'galat', pesan: 'Gagal menyelesaikan autentikasi Google.' }],
    ['the token in the parameters', sukses({ id_token: 'tok-p' }, 'tok-a'), { jenis: 'token', token: 'tok-p' }],
    ['an empty parameter, the token in authentication', sukses({ id_token: '' }, 'tok-a'), { jenis: 'token', token: 'tok-a' }],
    ['a code to trade', sukses({ code: 'kode-1' }), { jenis: 'kode', kode: 'kode-1' }],
    ['a code beside a token: the token', sukses({ code: 'kode-1', id_token: 'tok-p' }), { jenis: 'token', token: 'tok-p' }],
    ['no token', sukses({ access_token: 'akses' }), { jenis: 'galat', pesan: 'Token Google tidak diterima. Periksa konfigurasi OAuth Client ID.' }],
    ['an empty code', sukses({ code: ' ' }), { jenis: 'galat', pesan: 'Token Google tidak diterima. Periksa konfigurasi OAuth Client ID.' }],
  ])('%s', (_k, hasil, harapan) => {
    // `_k` serves only as the test's title; `toEqual` compares the fields, since each call builds
    // a new object.
    expect(bacaHasilGoogle(hasil)).toEqual(harapan);
  });
});

// After the trade there is no further fallback: a missing or empty token is a failure, never
// something to ignore.
describe('reading the ID token of a traded code', () => {
  it.each<[string, unknown, ReturnType<typeof bacaTokenTukar>]>([
    ['a token', 'tok-t', { jenis: 'token', token: 'tok-t' }],
    ['none', undefined, { jenis: 'galat', pesan: 'Token Google tidak diterima. Periksa konfigurasi OAuth Client ID.' }],
    ['an empty one', '', { jenis: 'galat', pesan: 'Token Google tidak diterima. Periksa konfigurasi OAuth Client ID.' }],
  ])('%s', (_k, idToken, harapan) => {
    expect(bacaTokenTukar(idToken)).toEqual(harapan);
  });
});

// Only iOS depends on the client id passed in; Android and web are allowed with `undefined`.
describe('where Google sign-in can be offered', () => {
  it.each([
    ['ios', undefined, false],
    ['ios', 'ios-client.apps.googleusercontent.com', true],
    ['android', undefined, true],
    ['web', undefined, true],
  ] as const)('on %s with iOS client id %s: %s', (os, idIos, boleh) => {
    expect(bisaMasukGoogle(os, idIos)).toBe(boleh);
  });
});
