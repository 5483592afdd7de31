/*
 * Edits two contact fields of the participant and saves them together. The resolver passes the
 * typed values through skemaKontakPpl, the save hook sends the result, and an alert reports
 * success or failure. The peserta record supplies both the starting values and the later ones that
 * untouched fields follow.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';


import { useSimpanDataPpl } from './kueri';
import { type IsianKontakPpl, skemaKontakPpl } from './skema-kontak';
import { type DataSayaPpl } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { InputForm } from '@/ui/InputForm';
import { InputTelepon } from '@/ui/InputTelepon';
import { Kartu } from '@/ui/Kartu';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { useIkutiRekaman } from '@/ui/useIkutiRekaman';

export type KartuKontakPplProps = { peserta: DataSayaPpl['peserta'] };

/** The contact number and the teaching-video link, sent as typed (trimmed) without checks of its own. */
export function KartuKontakPpl({ peserta }: KartuKontakPplProps) {
  const simpan = useSimpanDataPpl();
  // React Hook Form takes defaultValues when the form is first set up, so a later peserta reaches
  // the fields through useIkutiRekaman below, not through here.
  const form = useForm<IsianKontakPpl>({
    resolver: resolverSkema(skemaKontakPpl),
    defaultValues: { no_hp: peserta.no_hp, link_video: peserta.link_video },
  });
  const { control, handleSubmit } = form;
  // Each field follows the server's value until the user types in it.
  useIkutiRekaman(form, { no_hp: peserta.no_hp, link_video: peserta.link_video });

  // The inner function runs only when the resolver accepts the values. The outer one returns a
  // promise, which the button discards with void.
  const kirimData = handleSubmit((isian) =>
    simpan.kirim(isian, {
      berhasil: () => tampilkanPeringatan('Tersimpan', 'Nomor HP dan tautan video berhasil diperbarui.'),
      // The handler only shows the alert and leaves the form alone, so the typed values stay for
      // another try.
      gagal: (galat) => tampilkanPeringatan('Gagal Menyimpan', pesanGalat(galat)),
    }),
  );

  return (
    <Kartu style={gaya.kartu} judul="Kontak & Tautan Video PPL">
      <InputTelepon control={control} name="no_hp" />
      <InputForm
        control={control}
        name="link_video"
        label="Link Video Pembelajaran"
        placeholder="https://www.youtube.com/watch?v=..."
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
      />
      <Tombol label="Simpan Perubahan" memuat={simpan.sibuk} onPress={() => void kirimData()} />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
});
