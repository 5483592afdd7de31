import { createElement } from 'react';
import { Platform } from 'react-native';

import { bisaMasukGoogle, idAtauKosong, type LaporGalat } from './syarat-google';
import { useTombolGoogleAktif } from './tombol-google-aktif';

import { useKonfigurasiMasuk } from '@/core/akun';
import { GOOGLE_ANDROID_CLIENT_ID } from '@/core/konfigurasi';

export type TombolGoogleProps = {
  /**
   * Receives a message when an attempt fails and null when a new attempt starts, so the screen can
   * clear the old message.
   */
  onGalat: LaporGalat;
};

/** Sign-in with a registered Google account, below the password form. */
export function TombolGoogle({ onGalat }: TombolGoogleProps) {
  // An id of blanks counts as missing, and the trimmed value is the one passed down.
  const idAndroid = GOOGLE_ANDROID_CLIENT_ID.trim();
  // A build without its Android client id offers no Google sign-in at all.
  if (idAndroid === '') return null;
  return <TombolGooglePlatform idAndroid={idAndroid} onGalat={onGalat} />;
}

/** Shown where this platform can ask Google at all (see `bisaMasukGoogle`). */
function TombolGooglePlatform({ idAndroid, onGalat }: TombolGoogleProps & { idAndroid: string }) {
  const idIos = idAtauKosong(useKonfigurasiMasuk().data?.google_ios_client_id);
  const tombolAktif = useTombolGoogleAktif();
  if (!bisaMasukGoogle(Platform.OS, idIos) || tombolAktif === undefined) return null;
  return createElement(tombolAktif, { idAndroid, onGalat });
}
