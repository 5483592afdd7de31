/*
 * Gives the app three asynchronous calls over `expo-secure-store`, with the same names as the
 * browser build's twin.
 */
import * as SecureStore from 'expo-secure-store';

/** The device's keychain / keystore. */
export const penyimpananAman = {
  ambil: (kunci: string) => SecureStore.getItemAsync(kunci),
  tulis: (kunci: string, nilai: string) => SecureStore.setItemAsync(kunci, nilai),
  hapus: (kunci: string) => SecureStore.deleteItemAsync(kunci),
};
