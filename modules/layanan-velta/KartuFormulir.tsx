import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

/** One numbered section of the submission form. */
export function KartuFormulir({ judul, children }: { judul: string; children?: ReactNode }) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        {judul}
      </Text>
      {children}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
});
