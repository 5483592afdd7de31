/*
 * Shows the signed-in student's digital card under a gradient header, with pull-to-refresh and two
 * ways out. The user's role decides first: a non-student gets a short notice, and the card query
 * is told to stay disabled. For a student, the query's state selects spinner, failure message or
 * card. The pull gesture and the refresh button share one refresh state and handler, so they show
 * the same progress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KartuDigital } from './KartuDigital';
import { useKartuSaya } from './kueri';

import { useAuth } from '@/core/auth';
import { adalahMahasiswa } from '@/core/peran';
import { Kartu } from '@/ui/Kartu';
import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { kontrolTarik } from '@/ui/kontrol-tarik';
import { luasSentuh } from '@/ui/luas-sentuh';
import { LatarGradasi } from '@/ui/merek';
import { Teks } from '@/ui/Teks';
import { PALET, useWarna, WARNA_MEREK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolMuatUlang } from '@/ui/TombolMuatUlang';
import { TombolSegar } from '@/ui/TombolSegar';
import { useTarikSegar } from '@/ui/useTarikSegar';
import { useTataSempit } from '@/ui/useTataSempit';

/**
 * Sizes the drawn tile, is the basis of its touch area, and sets the width of the empty spacer at
 * the other end of the row. The spacer balances the tile so that the title sits centred; changing
 * one alone would shift it.
 */
const UKURAN_TOMBOL_KEMBALI = 40;

export default function LayarKartu() {
  const w = useWarna();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { user, segarkanProfil } = useAuth();
  const mahasiswa = adalahMahasiswa(user);
  const sempit = useTataSempit();
  // Called for every user, because hooks must run in the same order on each render; enabled is
  // what holds the query back for a non-student. A TanStack Query refetch runs even on a disabled
  // query, which is why the pull below checks mahasiswa again before calling it.
  const kartu = useKartuSaya(user, { enabled: mahasiswa });
  // The profile chooses whether there is a card at all: a pull fetches it again with the card.
  const tarik = useTarikSegar(segarkanProfil, () => (mahasiswa ? kartu.refetch() : Promise.resolve()));

  // Used by both the header arrow and the "Selesai" button. When the screen was opened directly
  // there is nothing to go back to, so it goes to the tabs, with replace so that the card is not
  // left in the history behind them.
  const kembali = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  };

  // Passed to KeadaanKueri as its failure view. The error itself is ignored: whatever went wrong,
  // the reader gets the same advice and a retry button wired to the reload function handed in.
  const belumTersedia = (_galat: unknown, muatUlang: () => Promise<unknown>) => (
    <>
      <Teks varian="paragrafLapang" warna="teksSekunder" style={gaya.pesan}>
        Data kartu belum tersedia. Pastikan koneksi internet aktif saat membuka kartu pertama kali.
      </Teks>
      <TombolMuatUlang onMuatUlang={muatUlang} />
    </>
  );

  // The card's data can be null after a successful read. It is turned into undefined here, so
  // KeadaanKueri sees missing data, and KartuDigital, which reads its fields directly, is not
  // given null.
  const isi = mahasiswa ? (
    // An answer with no card (and no stored copy) reads as the failure.
    <KeadaanKueri
      kueri={{ ...kartu, data: kartu.data ?? undefined }}
      memuat={<ActivityIndicator accessibilityLabel="Memuat kartu" size="large" color={w.brand} style={gaya.memuat} />}
      gagal={belumTersedia}
    >
      {(data) => <KartuDigital kartu={data} />}
    </KeadaanKueri>
  ) : (
    <Teks varian="paragrafLapang" warna="teksSekunder" style={gaya.pesan}>
      Kartu digital ini khusus untuk akun mahasiswa.
    </Teks>
  );

  // The bottom padding is the larger of 24 and the device's inset: an inset of 34 gives 34, none
  // gives 24. At the top the inset is added to instead, so the gradient runs behind the status bar
  // while the header row starts 12 below it.
  return (
    <ScrollView
      style={{ backgroundColor: w.latar }}
      contentContainerStyle={{ paddingBottom: Math.max(24, insets.bottom) }}
      overScrollMode="never"
      refreshControl={kontrolTarik(tarik.menyegarkan, tarik.onSegarkan, w)}
    >
      <LatarGradasi varian="brand" style={[gaya.kepala, { paddingTop: insets.top + 12 }]}>
        <View style={gaya.barisKepala}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={kembali}
            hitSlop={8}
            // The pressable is the larger target; the tile inside it is what is drawn.
            style={({ pressed }) => [gaya.sasaranKembali, { opacity: pressed ? 0.7 : 1 }]}
          >
            <View style={gaya.tombolKembali}>
              <Ionicons {...HIASAN} name="arrow-back" size={22} color={PALET.putih} />
            </View>
          </Pressable>
          {/* One line, cut, unless the window is too narrow for it: then it wraps between words. */}
          <Teks varian="judul" style={gaya.judul} {...tingkatJudul(1)} numberOfLines={sempit ? undefined : 1}>
            Kartu Digital
          </Teks>
          <View style={gaya.pengimbang} />
        </View>
      </LatarGradasi>

      <Kartu style={gaya.panel}>
        <TombolSegar menyegarkan={tarik.menyegarkan} onSegarkan={tarik.onSegarkan} />
        {isi}
      </Kartu>

      <Tombol label="Selesai" onPress={kembali} style={gaya.selesai} />
    </ScrollView>
  );
}

/**
 * The panel's margin of -44 pulls it up over the header, whose bottom padding is 64, so 20 of the
 * gradient stays visible between the header row and the panel. The two values belong together: a
 * smaller padding would let the panel cover the title.
 */
const gaya = StyleSheet.create({
  kepala: {
    paddingHorizontal: 16,
    paddingBottom: 64,
  },
  barisKepala: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  sasaranKembali: luasSentuh(UKURAN_TOMBOL_KEMBALI, UKURAN_TOMBOL_KEMBALI),
  tombolKembali: {
    width: UKURAN_TOMBOL_KEMBALI,
    height: UKURAN_TOMBOL_KEMBALI,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WARNA_MEREK.bingkaiLogo,
    borderWidth: 1,
    borderColor: WARNA_MEREK.bingkaiLogoGaris,
  },
  judul: {
    flex: 1,
    color: PALET.putih,
    textAlign: 'center',
  },
  pengimbang: {
    width: UKURAN_TOMBOL_KEMBALI,
  },
  panel: {
    marginTop: -44,
    marginHorizontal: 16,
    padding: 18,
    borderRadius: 20,
    borderWidth: 1,
  },
  pesan: {
    textAlign: 'center',
    paddingVertical: 24,
  },
  memuat: {
    paddingVertical: 40,
  },
  selesai: {
    marginTop: 16,
    marginHorizontal: 16,
  },
});
