/*
 * Chooses between two messages by the current path. Under `/segera` it says the module wasn't
 * found; elsewhere a card says the address doesn't exist and offers a button to the home tab. Both
 * branches set the header title themselves through `Stack.Screen`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, usePathname, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

/**
 * Used for the header only. The card's heading is written out separately below, in other capitals,
 * so a change of wording has to be made in both places.
 */
export const JUDUL_TIDAK_DITEMUKAN = 'Halaman Tidak Ditemukan';

/** The web-only module page opened without a module code reads like a module that doesn't exist. */
const diModul = (jalur: string) => /^\/segera(\/|$)/.test(jalur);

/**
 * Any address the app has no screen for. A signed-out user never sees it:
 * the gate sends them to sign-in first.
 */
export default function LayarTidakDitemukan() {
  const w = useWarna();
  const router = useRouter();
  const jalur = usePathname();

  // `/segera` and `/segera/abc` take this branch, `/segeralah` doesn't: the name must end there or
  // be followed by a slash. `usePathname` leaves the query out, so `/segera?x=1` is tested as
  // `/segera`.
  if (diModul(jalur)) {
    return (
      <View style={[gaya.layar, { backgroundColor: w.latar }]}>
        <Stack.Screen options={{ title: 'Modul' }} />
        <Teks varian="sedang" warna="teksSekunder" style={gaya.tidakAdaModul}>Modul tidak ditemukan.</Teks>
      </View>
    );
  }

  // The button uses `replace` rather than `push`, so the unknown address doesn't stay in the
  // history beneath the tabs, where going back would land on it again.
  return (
    <View style={[gaya.layar, { backgroundColor: w.latar }]}>
      <Stack.Screen options={{ title: JUDUL_TIDAK_DITEMUKAN }} />
      <Kartu style={gaya.kartu}>
        <Ionicons {...HIASAN} name="compass-outline" size={44} color={w.teksMeredup} />
        <Teks varian="judulBesar" warna="teksUtama" style={gaya.judul}>
          Halaman tidak ditemukan
        </Teks>
        <Teks varian="paragraf" warna="teksSekunder" style={gaya.keterangan}>
          Alamat yang Anda buka tidak ada di aplikasi ini.
        </Teks>
        <Tombol label="Kembali ke Beranda" onPress={() => router.replace('/(tabs)')} style={gaya.tombol} />
      </Kartu>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: {
    flex: 1,
    justifyContent: 'center',
    padding: JARAK.xl,
  },
  tidakAdaModul: {
    textAlign: 'center',
  },
  kartu: {
    alignItems: 'center',
    gap: JARAK.m,
    padding: JARAK.xxl,
  },
  judul: {
    textAlign: 'center',
  },
  keterangan: {
    textAlign: 'center',
  },
  tombol: {
    alignSelf: 'stretch',
    marginTop: JARAK.xs,
  },
});
