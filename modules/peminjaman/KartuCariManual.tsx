import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { ISIAN_CARI_KODE_AWAL, type IsianCariKode, skemaCariKode } from './skema-cari-kode';

import { InputForm } from '@/ui/InputForm';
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
  const { control } = useForm<IsianCariKode>({ defaultValues: ISIAN_CARI_KODE_AWAL });
  const kode = useWatch({ control, name: 'kode' });
  const hasil = skemaCariKode.safeParse({ kode });
  const cari = () => {
    if (hasil.success) onCari(hasil.data.kode);
  };
  return (
    <Kartu style={gaya.kartu}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Cari Kode Barang Manual
      </Text>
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
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
});
