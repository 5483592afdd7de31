import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { LatarGradasi } from '@/ui/merek';
import { FONT, PALET, useWarna, WARNA_MEREK } from '@/ui/tema';

export type KepalaPanduanProps = {
  teksCari: string;
  onUbahCari: (teks: string) => void;
};

// The browser draws its own focus ring ("auto" style ignores a zero width);
// only the browser knows the "none" style, so it is given there alone.
const TANPA_GARIS_FOKUS_PERAMBAN = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The help centre's brand header with its search box. */
export function KepalaPanduan({ teksCari, onUbahCari }: KepalaPanduanProps) {
  const w = useWarna();
  // The box shows the focus in the app's own colour; the browser's square
  // outline inside the rounded box is switched off.
  const [fokus, setFokus] = useState(false);
  return (
    <LatarGradasi varian="brand" style={gaya.latar}>
      <View style={gaya.ubin}>
        <Ionicons name="book-outline" size={24} color={PALET.putih} />
      </View>
      <Text accessibilityRole="header" style={gaya.judul}>
        Pusat Bantuan
      </Text>
      <Text style={gaya.keterangan}>Panduan langkah demi langkah untuk layanan yang Anda gunakan.</Text>
      <View
        testID="kotak-cari"
        style={[gaya.kotakCari, { backgroundColor: w.permukaan, borderColor: fokus ? w.brand : w.permukaan }]}
      >
        <Ionicons name="search" size={18} color={w.teksMeredup} />
        <TextInput
          value={teksCari}
          onChangeText={onUbahCari}
          placeholder="Cari panduan, mis. sertifikat, jadwal, sandi"
          placeholderTextColor={w.teksMeredup}
          accessibilityLabel="Cari panduan"
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFokus(true)}
          onBlur={() => setFokus(false)}
          style={[gaya.input, TANPA_GARIS_FOKUS_PERAMBAN, { color: w.teksUtama }]}
        />
        {teksCari !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            hitSlop={8}
            onPress={() => onUbahCari('')}
            style={({ pressed }) => pressed && gaya.ditekan}
          >
            <Ionicons name="close-circle" size={18} color={w.teksMeredup} />
          </Pressable>
        ) : null}
      </View>
    </LatarGradasi>
  );
}

const gaya = StyleSheet.create({
  latar: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 20,
    gap: 6,
  },
  ubin: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WARNA_MEREK.bingkaiLogoGaris,
    backgroundColor: WARNA_MEREK.bingkaiLogo,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  judul: {
    fontFamily: FONT.bold,
    fontSize: 22,
    color: PALET.putih,
  },
  keterangan: {
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 20,
    color: PALET.putih,
    opacity: 0.85,
  },
  kotakCari: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 10,
    minHeight: 46,
  },
  input: {
    flex: 1,
    fontFamily: FONT.regular,
    fontSize: 14,
    paddingVertical: 10,
  },
  ditekan: {
    opacity: 0.6,
  },
});
