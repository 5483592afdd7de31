/*
 * Draws the Google sign-in button through three nested components, a condition settled at each
 * step before the next one mounts. The outer one needs an Android client id, the middle one reads
 * the sign-in configuration and checks the platform, and the inner one starts `useMasukGoogle` and
 * draws the button. The split exists because hooks may not be called conditionally: returning null
 * early keeps the Google request from being set up where it cannot work. Errors travel the other
 * way, from the hook through `onGalat` to the screen.
 */
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { bisaMasukGoogle, idAtauKosong, type LaporGalat, useMasukGoogle } from './masuk-google';
import { TandaGoogle } from './TandaGoogle';

import { useKonfigurasiMasuk } from '@/core/akun';
import { GOOGLE_ANDROID_CLIENT_ID } from '@/core/konfigurasi';
import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, useWarna } from '@/ui/tema';


// The browser step of Google sign-in returns to the app here; finish it as soon as this loads.
WebBrowser.maybeCompleteAuthSession();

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
  // Until the configuration has data the iOS id is undefined, so an iPhone shows nothing at first
  // and the button appears once an id arrives. Android and web do not wait for it.
  const idIos = idAtauKosong(useKonfigurasiMasuk().data?.google_ios_client_id);
  if (!bisaMasukGoogle(Platform.OS, idIos)) return null;
  return <TombolGoogleAktif idAndroid={idAndroid} onGalat={onGalat} />;
}

function TombolGoogleAktif({ idAndroid, onGalat }: TombolGoogleProps & { idAndroid: string }) {
  const w = useWarna();
  const { siap, mengirim, mulai } = useMasukGoogle(idAndroid, onGalat);
  // Blocked until the request is prepared, and again while a token is with the server, so a second
  // tap cannot start another attempt meanwhile. The blocked opacity of 0.6 takes precedence over
  // the pressed one of 0.85.
  const mati = !siap || mengirim;

  return (
    <View style={gaya.wadah}>
      <View style={gaya.pemisah}>
        <View style={[gaya.garis, { backgroundColor: w.garis }]} />
        <Teks varian="keterangan" berat="medium" warna="teksMeredup">atau</Teks>
        <View style={[gaya.garis, { backgroundColor: w.garis }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Masuk dengan Google"
        {...keadaanAksesibel({ disabled: mati, busy: mengirim })}
        disabled={mati}
        onPress={mulai}
        style={({ pressed }) => [
          gaya.tombol,
          BAYANGAN_KARTU,
          { backgroundColor: w.permukaan, borderColor: w.garis },
          { opacity: mati ? 0.6 : pressed ? 0.85 : 1 },
        ]}
      >
        {mengirim ? (
          <ActivityIndicator size="small" color={w.brand} />
        ) : (
          <>
            <TandaGoogle ukuran={18} />
            <Teks varian="sedang" berat="semibold" warna="teksUtama">Masuk dengan Google</Teks>
          </>
        )}
      </Pressable>
    </View>
  );
}

const gaya = StyleSheet.create({
  wadah: {
    gap: 16,
  },
  pemisah: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  garis: {
    flex: 1,
    height: 1,
  },
  tombol: {
    width: '100%',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
});
