/*
 * Checks that the session functions hand the same accessibility option to the keychain whether
 * they read, write or remove. Each case runs one function, gathers the options from the mocked
 * SecureStore calls and compares them together. The cases share those mocks, so the recorded calls
 * are dropped before each one.
 */
import * as SecureStore from 'expo-secure-store';

import {
  getStoredKartu,
  getStoredUser,
  getAccessToken,
  getStoredPushToken,
  getRefreshToken,
  clearSession,
  setStoredKartu,
  setTokens,
  setStoredUser,
  setAccessToken,
  setStoredPushToken,
} from './sesi-tersimpan';

import { penggunaUji } from '@/uji';

const ambil = SecureStore.getItemAsync as jest.Mock;
const tulis = SecureStore.setItemAsync as jest.Mock;
const hapus = SecureStore.deleteItemAsync as jest.Mock;

/** The options of every keychain call made since the last clear: a write's come third, the others' second. */
const opsiPanggilan = () => [
  ...ambil.mock.calls.map((panggilan) => panggilan[1]),
  ...tulis.mock.calls.map((panggilan) => panggilan[2]),
  ...hapus.mock.calls.map((panggilan) => panggilan[1]),
];

// `mockClear` forgets the calls but keeps the implementations, which the functions still run on.
beforeEach(() => [ambil, tulis, hapus].forEach((tiruan) => tiruan.mockClear()));

it.each<[string, () => Promise<unknown>]>([
  ['setAccessToken', () => setAccessToken('akses-1')],
  ['setTokens', () => setTokens('akses-1', 'refresh-1')],
  ['setStoredUser', () => setStoredUser(penggunaUji())],
  ['setStoredKartu', () => setStoredKartu({ pemilik: '7', kartu: { nim: '2023100001' } })],
  ['setStoredPushToken', () => setStoredPushToken('ExponentPushToken[uji]')],
  ['getAccessToken', getAccessToken],
  ['getRefreshToken', getRefreshToken],
  ['getStoredUser', getStoredUser],
  ['getStoredKartu', getStoredKartu],
  ['getStoredPushToken', getStoredPushToken],
  ['clearSession', clearSession],
])('%s keeps to keychain items of this device only, open while it is unlocked', async (_nama, kerja) => {
  // Were the constant undefined, `toEqual` would treat a missing option as equal and the last
  // check would prove nothing.
  expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toEqual(expect.any(Number));
  await kerja();
  const opsi = opsiPanggilan();
  // An empty list would equal its own mapping, so a function that made no keychain call would pass
  // below.
  expect(opsi.length).toBeGreaterThan(0);
  expect(opsi).toEqual(opsi.map(() => ({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY })));
});
