import * as SecureStore from 'expo-secure-store';

import { KUNCI } from './kunci-penyimpanan';
import { bersihkanPemasanganBaru } from './pemasangan-baru';

/**
 * Items of this iPhone only: a backup restored onto another phone brings none
 * of them along. Open while the phone is unlocked, which is all the app needs:
 * it runs only in front (no background task or background push handling, and
 * a tapped notification opens the app only once the phone is unlocked). Work
 * still running as the phone locks ends within the seconds before the keys
 * are put away, or goes on with the app once it is unlocked. Something that
 * must read the session while the phone is locked would need the class
 * "after first unlock, this device only". Android's keystore ignores the class.
 */
const OPSI: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const hapusItem = (kunci: string) => SecureStore.deleteItemAsync(kunci, OPSI);

// Once a start, before anything is read or written: what a new install finds
// in the keychain belongs to an install before it.
let pemeriksaan: Promise<void> | undefined;
const pemasanganDiperiksa = () =>
  (pemeriksaan ??= bersihkanPemasanganBaru(async () => {
    await Promise.all(Object.values(KUNCI).map(hapusItem));
  }));

/** The device's keychain / keystore. */
export const penyimpananAman = {
  ambil: async (kunci: string): Promise<string | null> => {
    await pemasanganDiperiksa();
    return SecureStore.getItemAsync(kunci, OPSI);
  },
  tulis: async (kunci: string, nilai: string): Promise<void> => {
    await pemasanganDiperiksa();
    await SecureStore.setItemAsync(kunci, nilai, OPSI);
  },
  hapus: async (kunci: string): Promise<void> => {
    await pemasanganDiperiksa();
    await hapusItem(kunci);
  },
};
