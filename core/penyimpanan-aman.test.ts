import * as SecureStore from 'expo-secure-store';

import {
  bacaKartuTersimpan,
  bacaPenggunaTersimpan,
  bacaTokenAkses,
  bacaTokenPush,
  bacaTokenRefresh,
  hapusSesi,
  simpanKartu,
  simpanPasanganToken,
  simpanPengguna,
  simpanTokenAkses,
  simpanTokenPush,
} from './sesi-tersimpan';
import { penggunaUji } from './uji';

const ambil = SecureStore.getItemAsync as jest.Mock;
const tulis = SecureStore.setItemAsync as jest.Mock;
const hapus = SecureStore.deleteItemAsync as jest.Mock;

/** The options of every keychain call made since the last clear: a write's come third, the others' second. */
const opsiPanggilan = () => [
  ...ambil.mock.calls.map((panggilan) => panggilan[1]),
  ...tulis.mock.calls.map((panggilan) => panggilan[2]),
  ...hapus.mock.calls.map((panggilan) => panggilan[1]),
];

beforeEach(() => [ambil, tulis, hapus].forEach((tiruan) => tiruan.mockClear()));

it.each<[string, () => Promise<unknown>]>([
  ['simpanTokenAkses', () => simpanTokenAkses('akses-1')],
  ['simpanPasanganToken', () => simpanPasanganToken('akses-1', 'refresh-1')],
  ['simpanPengguna', () => simpanPengguna(penggunaUji())],
  ['simpanKartu', () => simpanKartu({ pemilik: '7', kartu: { nim: '2023100001' } })],
  ['simpanTokenPush', () => simpanTokenPush('ExponentPushToken[uji]')],
  ['bacaTokenAkses', bacaTokenAkses],
  ['bacaTokenRefresh', bacaTokenRefresh],
  ['bacaPenggunaTersimpan', bacaPenggunaTersimpan],
  ['bacaKartuTersimpan', bacaKartuTersimpan],
  ['bacaTokenPush', bacaTokenPush],
  ['hapusSesi', hapusSesi],
])('%s keeps to keychain items of this device only, open while it is unlocked', async (_nama, kerja) => {
  expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toEqual(expect.any(Number));
  await kerja();
  const opsi = opsiPanggilan();
  expect(opsi.length).toBeGreaterThan(0);
  expect(opsi).toEqual(opsi.map(() => ({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY })));
});
