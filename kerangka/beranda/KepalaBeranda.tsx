/*
 * Draws the top of the home screen: a profile button, the app's mark and a notification button in
 * one row, then a greeting, the user's name and an identity line. Its data and both press handlers
 * come in as props, and the clock and the safe area are read at each draw. The one piece of state
 * is fed from below: the photo tile reports through onInisial whether it shows initials, and that
 * changes the profile button's spoken label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inisial, salamWaktu } from '@/ui/format';
import { FotoMahasiswa } from '@/ui/FotoMahasiswa';
import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { LatarGradasi, LogoIkon, NamaAplikasi } from '@/ui/merek';
import { Teks } from '@/ui/Teks';
import { PALET, WARNA_MEREK } from '@/ui/tema';

export type KepalaBerandaProps = {
  /**
   * Serves as the heading, goes to the photo tile, and is the source of the initials in the spoken
   * label.
   */
  nama: string;
  /** Only a student's number: staff get their initials. */
  nimFoto?: string;
  /**
   * An empty string drops the whole line, so no blank row or extra gap is left under the name.
   */
  barisIdentitas: string;
  /**
   * Drives the dot and the spoken label together, so the state is never told by colour alone. A
   * press does not clear it; the dot stays until the caller passes false.
   */
  adaBelumDibaca: boolean;
  /** Room left at the bottom for the sheet that overlaps the header. */
  tumpang: number;
  onProfil: () => void;
  onNotifikasi: () => void;
};

/** The home screen's own header on the brand gradient. */
export function KepalaBeranda({
  nama,
  nimFoto,
  barisIdentitas,
  adaBelumDibaca,
  tumpang,
  onProfil,
  onNotifikasi,
}: KepalaBerandaProps) {
  const sisi = useSafeAreaInsets();
  // Worked out on every draw; no timer keeps it up to date.
  const salam = salamWaktu(new Date().getHours());
  // Without a photo the tile shows the initials: the spoken name leads with
  // what is seen, so voice control can call the button by it.
  const [tanpaFoto, setTanpaFoto] = useState(false);

  // The top padding keeps the row clear of the status bar: an inset of 47 gives 59 points. At the
  // bottom, a tumpang of 28 gives 50, of which the sheet covers 28 and leaves 22 under the text.
  return (
    <LatarGradasi varian="brand" style={{ paddingTop: sisi.top + 12, paddingBottom: tumpang + 22 }}>
      <View style={gaya.barisAtas}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tanpaFoto ? `${inisial(nama)}, Buka profil` : 'Buka profil'}
          onPress={onProfil}
          style={({ pressed }) => [gaya.bingkaiFoto, pressed && gaya.ditekan]}
        >
          <FotoMahasiswa nim={nimFoto} nama={nama} ukuran={40} onInisial={setTanpaFoto} />
        </Pressable>
        <View style={gaya.merek}>
          <LogoIkon ukuran={26} varian="terang" />
          <NamaAplikasi latar="gelap" ukuran={17} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={adaBelumDibaca ? 'Notifikasi, ada yang belum dibaca' : 'Notifikasi'}
          onPress={onNotifikasi}
          style={({ pressed }) => [gaya.tombolLonceng, pressed && gaya.ditekan]}
        >
          <Ionicons {...HIASAN} name="notifications-outline" size={22} color={PALET.putih} />
          {adaBelumDibaca ? <View testID="titik-belum-dibaca" style={gaya.titik} /> : null}
        </Pressable>
      </View>

      <View style={gaya.sapaan}>
        <Teks varian="isi" berat="medium" style={gaya.salam}>{salam}</Teks>
        <Teks {...tingkatJudul(1)} varian="sapaan" numberOfLines={1} style={gaya.nama}>
          {nama}
        </Teks>
        {barisIdentitas ? (
          <Teks numberOfLines={1} varian="keterangan" style={gaya.identitas}>
            {barisIdentitas}
          </Teks>
        ) : null}
      </View>
    </LatarGradasi>
  );
}

/**
 * Has to stay above the style sheet, which reads it while the module loads. Half of it, 22, is the
 * radius that makes the button a circle.
 */
const UKURAN_LONCENG = 44;

/**
 * Borders count inside a box's size, so titik, 10 points wide with a 2-point border, shows a
 * 6-point gold centre; the border sets it apart from the bell.
 */
const gaya = StyleSheet.create({
  barisAtas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 12,
  },
  bingkaiFoto: {
    padding: 2,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: WARNA_MEREK.bingkaiLogo,
    borderColor: WARNA_MEREK.bingkaiLogoGaris,
  },
  ditekan: {
    opacity: 0.72,
  },
  merek: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  tombolLonceng: {
    width: UKURAN_LONCENG,
    height: UKURAN_LONCENG,
    borderRadius: UKURAN_LONCENG / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WARNA_MEREK.bingkaiLogo,
    borderColor: WARNA_MEREK.bingkaiLogoGaris,
  },
  titik: {
    position: 'absolute',
    top: 10,
    right: 11,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    backgroundColor: PALET.logoEmas,
    borderColor: PALET.brand700,
  },
  sapaan: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 22,
    gap: 4,
  },
  salam: {
    color: PALET.brand100,
  },
  nama: {
    color: PALET.putih,
    letterSpacing: -0.3,
  },
  identitas: {
    color: PALET.brand100,
  },
});
