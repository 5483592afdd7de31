import { Pressable, StyleSheet, Text, View } from 'react-native';

import { barisLangkahTugas, lencanaTugas } from './tampilan';
import { type TugasItsm } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type KartuTugasProps = {
  tugas: TugasItsm;
  onBuka: (tugas: TugasItsm) => void;
};

/**
 * One waiting SOP step of the inbox; a step past its deadline is framed in the danger colour.
 * Named by the texts it shows, so voice control can call it by what it sees.
 */
export function KartuTugas({ tugas, onBuka }: KartuTugasProps) {
  const w = useWarna();
  const lencana = lencanaTugas(tugas);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Membuka detail kasus"
      onPress={() => onBuka(tugas)}
      style={({ pressed }) => pressed && gaya.ditekan}
    >
      <Kartu style={[gaya.kartu, tugas.terlambat && { borderColor: w.bahaya }]}>
        <View style={gaya.atas}>
          <Text style={[gaya.nomor, { color: w.brand }]} numberOfLines={1}>
            {tugas.nomor_kasus}
          </Text>
          <Lencana teks={lencana.teks} nada={lencana.nada} />
        </View>
        <Text style={[gaya.judul, { color: w.teksUtama }]}>{tugas.judul}</Text>
        <Text style={[gaya.langkah, { color: w.teksSekunder }]}>{barisLangkahTugas(tugas)}</Text>
      </Kartu>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  atas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.s,
  },
  nomor: {
    flexShrink: 1,
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.keterangan,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  langkah: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 18,
  },
  ditekan: {
    opacity: 0.85,
  },
});
