/*
 * Shows either the question whether a guide helped, with two answer buttons, or a thank-you once
 * an answer exists. The card keeps no state of its own: a press only calls onJawab, and the thanks
 * appear when the parent passes the answer back through jawaban. While mengirim is true both
 * buttons are disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { HIASAN, keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type KartuUmpanBalikProps = {
  /** The stored answer; null while the question is open. */
  jawaban: boolean | null;
  /**
   * True while an answer is being sent; it blocks both buttons, so a second answer cannot be
   * pressed meanwhile.
   */
  mengirim: boolean;
  /**
   * Receives true for "Ya, membantu" and false for "Belum".
   */
  onJawab: (membantu: boolean) => void;
};

/** Asks whether a guide helped, then thanks the reader. */
export function KartuUmpanBalik({ jawaban, mengirim, onJawab }: KartuUmpanBalikProps) {
  // Compared with null rather than tested for truth, because false is a real answer: "Belum" must
  // also lead to the thanks, with its own sentence.
  if (jawaban !== null) {
    return (
      <Kartu style={gaya.kartu}>
        <Teks varian="sedang" berat="semibold" warna="teksUtama" style={gaya.judul}>Terima kasih atas masukan Anda!</Teks>
        <Teks varian="paragraf" warna="teksSekunder" style={gaya.teks}>
          {jawaban ? 'Senang panduan ini bermanfaat.' : 'Masukan Anda membantu kami memperbaiki panduan.'}
        </Teks>
      </Kartu>
    );
  }
  return (
    <Kartu style={gaya.kartu}>
      <Teks varian="sedang" berat="semibold" warna="teksUtama" style={gaya.judul}>Apakah panduan ini membantu?</Teks>
      <View style={gaya.tombolBaris}>
        <TombolJawab label="Ya, membantu" ikon="thumbs-up-outline" merek mati={mengirim} onPress={() => onJawab(true)} />
        <TombolJawab label="Belum" ikon="thumbs-down-outline" merek={false} mati={mengirim} onPress={() => onJawab(false)} />
      </View>
    </Kartu>
  );
}

type TombolJawabProps = {
  label: string;
  ikon: 'thumbs-up-outline' | 'thumbs-down-outline';
  /**
   * Picks the brand colours; otherwise the button is a plain outlined one.
   */
  merek: boolean;
  mati: boolean;
  onPress: () => void;
};

function TombolJawab({ label, ikon, merek, mati, onPress }: TombolJawabProps) {
  const w = useWarna();
  // The branded button's border matches its background, so it is invisible but still takes up its
  // width, and both buttons keep the same box.
  const warna = merek
    ? { latar: w.brandLembut, garis: w.brandLembut, teks: w.brand }
    : { latar: w.permukaan, garis: w.garis, teks: w.teksUtama };
  // The disabled state decides the opacity before the pressed one: 0.6 when disabled, 0.8 when
  // pressed, otherwise 1.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...keadaanAksesibel({ disabled: mati })}
      disabled={mati}
      onPress={onPress}
      style={({ pressed }) => [
        gaya.tombol,
        { backgroundColor: warna.latar, borderColor: warna.garis },
        { opacity: mati ? 0.6 : pressed ? 0.8 : 1 },
      ]}
    >
      <Ionicons {...HIASAN} name={ikon} size={18} color={warna.teks} />
      <Teks varian="isi" berat="semibold" style={{ color: warna.teks }}>{label}</Teks>
    </Pressable>
  );
}

/**
 * The text's negative margin takes 6 off the card's gap of 12, drawing the thanks closer to its
 * title. Both buttons have flex 1 and so share the row equally.
 */
const gaya = StyleSheet.create({
  kartu: {
    gap: 12,
    alignItems: 'stretch',
  },
  judul: {
    textAlign: 'center',
  },
  teks: {
    textAlign: 'center',
    marginTop: -6,
  },
  tombolBaris: {
    flexDirection: 'row',
    gap: 10,
  },
  tombol: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
});
