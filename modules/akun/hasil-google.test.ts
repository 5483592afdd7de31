/*
 * Checks how bacaHasilGoogle turns what the Google account prompt returned into one of three
 * outcomes: ignore, an error with a message, or a token. Two builders make the success and error
 * results, and one table runs every case through the same exact comparison.
 */
import { type AuthSessionResult } from 'expo-auth-session';

import { bacaHasilGoogle } from './hasil-google';

/**
 * Without idToken, authentication is null rather than an object lacking a token, which is what the
 * 'tanpa token' row relies on.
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
 * No argument gives a null error, while '' gives an error object with an empty message; the table
 * expects the same default text for both.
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

describe('membaca hasil pemilih akun Google', () => {
  // When both places hold a token, the parameter wins: 'tok-p' over 'tok-a'. An empty id_token
  // counts as absent, so 'tok-a' is used.
  it.each<[string, AuthSessionResult | null, ReturnType<typeof bacaHasilGoogle>]>([
    ['belum ada hasil', null, { jenis: 'abaikan' }],
    ['dibatalkan', { type: 'cancel' }, { jenis: 'abaikan' }],
    ['ditutup', { type: 'dismiss' }, { jenis: 'abaikan' }],
    ['masih terbuka', { type: 'opened' }, { jenis: 'abaikan' }],
    ['galat dengan pesan', galat('access_denied'), { jenis: 'galat', pesan: 'access_denied' }],
    ['galat tanpa pesan', galat(), { jenis: 'galat', pesan: 'Gagal menyelesaikan autentikasi Google.' }],
    ['galat dengan pesan kosong', galat(''), { jenis: 'galat', pesan: 'Gagal menyelesaikan autentikasi Google.' }],
    ['token di parameter', sukses({ id_token: 'tok-p' }, 'tok-a'), { jenis: 'token', token: 'tok-p' }],
    ['parameter kosong, token di autentikasi', sukses({ id_token: '' }, 'tok-a'), { jenis: 'token', token: 'tok-a' }],
    ['tanpa token', sukses({ access_token: 'akses' }), { jenis: 'galat', pesan: 'Token Google tidak diterima. Periksa konfigurasi OAuth Client ID.' }],
  ])('%s', (_k, hasil, harapan) => {
    expect(bacaHasilGoogle(hasil)).toEqual(harapan);
  });
});
