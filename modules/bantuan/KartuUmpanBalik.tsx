import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { HIASAN, keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { FONT, useWarna } from '@/ui/tema';

export type KartuUmpanBalikProps = {
  /** The stored answer; null while the question is open. */
  jawaban: boolean | null;
  mengirim: boolean;
  onJawab: (membantu: boolean) => void;
};

/** Asks whether a guide helped, then thanks the reader. */
export function KartuUmpanBalik({ jawaban, mengirim, onJawab }: KartuUmpanBalikProps) {
  const w = useWarna();
  if (jawaban !== null) {
    return (
      <Kartu style={gaya.kartu}>
        <Text style={[gaya.judul, { color: w.teksUtama }]}>Terima kasih atas masukan Anda!</Text>
        <Text style={[gaya.teks, { color: w.teksSekunder }]}>
          {jawaban ? 'Senang panduan ini bermanfaat.' : 'Masukan Anda membantu kami memperbaiki panduan.'}
        </Text>
      </Kartu>
    );
  }
  return (
    <Kartu style={gaya.kartu}>
      <Text style={[gaya.judul, { color: w.teksUtama }]}>Apakah panduan ini membantu?</Text>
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
  merek: boolean;
  mati: boolean;
  onPress: () => void;
};

function TombolJawab({ label, ikon, merek, mati, onPress }: TombolJawabProps) {
  const w = useWarna();
  const warna = merek
    ? { latar: w.brandLembut, garis: w.brandLembut, teks: w.brand }
    : { latar: w.permukaan, garis: w.garis, teks: w.teksUtama };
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
      <Text style={[gaya.label, { color: warna.teks }]}>{label}</Text>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: 12,
    alignItems: 'stretch',
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: 15,
    textAlign: 'center',
  },
  teks: {
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 20,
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
  label: {
    fontFamily: FONT.semibold,
    fontSize: 14,
  },
});
