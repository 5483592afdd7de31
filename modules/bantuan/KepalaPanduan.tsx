/*
 * Draws the top block of the help centre on the brand gradient: an icon tile, the title, a line of
 * text and the search box. It holds no state. The typed text comes in as a prop and a change goes
 * out through the callback, so the box follows the typing only while the caller stores the new
 * text and renders again, as LayarPanduan does with its state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { KotakCari } from '@/ui/KotakCari';
import { LatarGradasi } from '@/ui/merek';
import { Teks } from '@/ui/Teks';
import { PALET, WARNA_MEREK } from '@/ui/tema';

export type KepalaPanduanProps = {
  /**
   * The text as typed, spaces included. LayarPanduan trims a separate copy for its query; a
   * trimmed value here would swallow the space between two words while typing.
   */
  teksCari: string;
  onUbahCari: (teks: string) => void;
};

/** The help centre's brand header with its search box. */
export function KepalaPanduan({ teksCari, onUbahCari }: KepalaPanduanProps) {
  return (
    <LatarGradasi varian="brand" style={gaya.latar}>
      <View style={gaya.ubin}>
        <Ionicons {...HIASAN} name="book-outline" size={24} color={PALET.putih} />
      </View>
      <Teks {...tingkatJudul(2)} varian="judulHero" style={gaya.judul}>
        Pusat Bantuan
      </Teks>
      <Teks varian="paragraf" style={gaya.keterangan}>Panduan langkah demi langkah untuk layanan yang Anda gunakan.</Teks>
      <KotakCari
        testID="kotak-cari"
        nilai={teksCari}
        onUbah={onUbahCari}
        placeholder="Cari panduan, mis. sertifikat, jadwal, sandi"
        label="Cari panduan"
        garis={false}
        style={gaya.kotakCari}
      />
    </LatarGradasi>
  );
}

/**
 * These colours are fixed when the module loads; they don't come from useWarna as the article
 * rows' do.
 */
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
    color: PALET.putih,
  },
  keterangan: {
    color: PALET.putih,
    opacity: 0.85,
  },
  // A thicker border, so the focus reads against the brand ground.
  kotakCari: {
    marginTop: 10,
    borderWidth: 2,
    paddingHorizontal: 10,
    minHeight: 46,
  },
});
