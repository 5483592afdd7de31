import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { adalahMahasiswa } from '@/kerangka/registri';
import { KartuDigital, useKartuSaya } from '@/modules/kartu';
import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { kontrolTarik } from '@/ui/kontrol-tarik';
import { LatarGradasi } from '@/ui/merek';
import { BAYANGAN_KARTU, FONT, PALET, useWarna, WARNA_MEREK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolMuatUlang } from '@/ui/TombolMuatUlang';
import { TombolSegar } from '@/ui/TombolSegar';
import { useTarikSegar } from '@/ui/useTarikSegar';

const UKURAN_TOMBOL_KEMBALI = 40;

export default function LayarKartu() {
  const w = useWarna();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { user, segarkanProfil } = useAuth();
  const mahasiswa = adalahMahasiswa(user);
  const kartu = useKartuSaya(user, { aktif: mahasiswa });
  // The profile chooses whether there is a card at all: a pull fetches it again with the card.
  const tarik = useTarikSegar(segarkanProfil, () => (mahasiswa ? kartu.refetch() : Promise.resolve()));

  const kembali = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  };

  let isi: ReactNode;
  if (!mahasiswa) {
    isi = <Text style={[gaya.pesan, { color: w.teksSekunder }]}>Kartu digital ini khusus untuk akun mahasiswa.</Text>;
  } else if (kartu.data) {
    isi = <KartuDigital kartu={kartu.data} />;
  } else if (kartu.isPending) {
    isi = (
      <ActivityIndicator
        accessibilityLabel="Memuat kartu"
        size="large"
        color={w.brand}
        style={gaya.memuat}
      />
    );
  } else {
    isi = (
      <>
        <Text style={[gaya.pesan, { color: w.teksSekunder }]}>
          Data kartu belum tersedia. Pastikan koneksi internet aktif saat membuka kartu pertama kali.
        </Text>
        <TombolMuatUlang onMuatUlang={kartu.refetch} />
      </>
    );
  }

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
            style={({ pressed }) => [gaya.tombolKembali, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Ionicons {...HIASAN} name="arrow-back" size={22} color={PALET.putih} />
          </Pressable>
          <Text style={gaya.judul} {...tingkatJudul(1)} numberOfLines={1}>
            Kartu Digital
          </Text>
          <View style={gaya.pengimbang} />
        </View>
      </LatarGradasi>

      <View
        style={[gaya.panel, BAYANGAN_KARTU, { backgroundColor: w.permukaan, borderColor: w.garisHalus }]}
      >
        <TombolSegar menyegarkan={tarik.menyegarkan} onSegarkan={tarik.onSegarkan} />
        {isi}
      </View>

      <Tombol label="Selesai" onPress={kembali} style={gaya.selesai} />
    </ScrollView>
  );
}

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
    fontFamily: FONT.bold,
    fontSize: 18,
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
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 21,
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
