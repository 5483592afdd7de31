import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuCariManualProps = {
  /** Receives the typed code, trimmed and never empty. */
  onCari: (kode: string) => void;
};

/** Looks an item up by its label code, for a label that can't be scanned. */
export function KartuCariManual({ onCari }: KartuCariManualProps) {
  const w = useWarna();
  const [kode, setKode] = useState('');
  const bersih = kode.trim();
  const cari = () => {
    if (bersih !== '') onCari(bersih);
  };
  return (
    <Kartu style={gaya.kartu}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Cari Kode Barang Manual
      </Text>
      <InputTeks
        label="Kode Label"
        placeholder="Contoh: LCD-01"
        value={kode}
        onChangeText={setKode}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={cari}
      />
      <Tombol label="Cek Barang" varian="sekunder" disabled={bersih === ''} onPress={cari} />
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
