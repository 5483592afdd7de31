import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuCariManualProps = {
  /** Receives the typed code, trimmed and never empty. */
  onCari: (kode: string) => void;
};

/** Looks an item up by its label code, for a label that can't be scanned. */
export function KartuCariManual({ onCari }: KartuCariManualProps) {
  const [kode, setKode] = useState('');
  const bersih = kode.trim();
  const cari = () => {
    if (bersih !== '') onCari(bersih);
  };
  return (
    <Kartu style={gaya.kartu} judul="Cari Kode Barang Manual">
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
});
