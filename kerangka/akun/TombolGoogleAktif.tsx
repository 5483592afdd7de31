/*
 * Draws the "atau" divider and the Google button below the password form. `useMasukGoogle` holds
 * the request and says whether it is ready or sending; the button turns those two flags into its
 * look and its disabled state. Failures are not shown here but leave through `onGalat`.
 */
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useMasukGoogle } from './masuk-google';
import { type LaporGalat } from './syarat-google';
import { TandaGoogle } from './TandaGoogle';

import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, useWarna } from '@/ui/tema';


// The browser step of Google sign-in returns to the app here; finish it as soon as this loads.
WebBrowser.maybeCompleteAuthSession();

export type TombolGoogleAktifProps = {
  /**
   * Already trimmed and not empty: `TombolGoogle` draws nothing without it.
   */
  idAndroid: string;
  /**
   * The sign-in form passes its own error setter, so a Google failure lands in the same box as a
   * wrong password.
   */
  onGalat: LaporGalat;
};

/** The button itself, with Google's request behind it. */
export function TombolGoogleAktif({ idAndroid, onGalat }: TombolGoogleAktifProps) {
  const w = useWarna();
  const { siap, mengirim, mulai } = useMasukGoogle(idAndroid, onGalat);
  // Two different reasons to refuse a press. Not ready yet only dims the button to 0.6 and keeps
  // its label; sending also marks it busy and swaps the label for the spinner.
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

/**
 * The two divider lines share the width left over by the word between them. The button's minimum
 * height keeps it from shrinking when the small spinner replaces its label.
 */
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
