/*
 * Turns a typed label code into a call to the parent, which decides what to do with it. The
 * watched field is checked against the schema on each render, and that single result both enables
 * the button and supplies the code passed on.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ISIAN_CARI_KODE_AWAL, type IsianCariKode, skemaCariKode } from './skema-cari-kode';

import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuCariManualProps = {
  /** Receives the typed code, trimmed and never empty. */
  onCari: (kode: string) => void;
};

/** Looks an item up by its label code, for a label that can't be scanned. */
export function KartuCariManual({ onCari }: KartuCariManualProps) {
  const { control } = useForm<IsianCariKode>({ defaultValues: ISIAN_CARI_KODE_AWAL });
  const kode = useWatch({ control, name: 'kode' });
  // safeParse returns a failure instead of throwing, so an empty field merely leaves the button
  // disabled.
  const hasil = skemaCariKode.safeParse({ kode });
  const cari = () => {
    // The keyboard's search key also lands here, even while the button is disabled, hence the
    // guard. The parsed code is passed on, not the raw text.
    if (hasil.success) onCari(hasil.data.kode);
  };
  return (
    <Kartu style={gaya.kartu} judul="Cari Kode Barang Manual">
      <InputForm
        control={control}
        name="kode"
        label="Kode Label"
        placeholder="Contoh: LCD-01"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={cari}
      />
      <Tombol label="Cek Barang" varian="sekunder" disabled={!hasil.success} onPress={cari} />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
});
