import { Pressable, StyleSheet } from 'react-native';

import { barisLangkahTugas, lencanaTugas } from './tampilan';
import { type TugasItsm } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { JARAK, useWarna } from '@/ui/tema';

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
        <KepalaRekaman
          kode={tugas.nomor_kasus}
          lencana={lencana}
          judul={tugas.judul}
          meta={[barisLangkahTugas(tugas)]}
          varian={{ judul: 'judulKartu' }}
        />
      </Kartu>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  ditekan: {
    opacity: 0.85,
  },
});
