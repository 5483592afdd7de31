import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { useSimpanDataPpl } from './kueri';
import { type IsianKontakPpl, skemaKontakPpl } from './skema-kontak';
import { type DataSayaPpl } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { useIkutiRekaman } from '@/ui/useIkutiRekaman';

export type KartuKontakPplProps = { peserta: DataSayaPpl['peserta'] };

/** The contact number and the teaching-video link, sent as typed (trimmed) without checks of its own. */
export function KartuKontakPpl({ peserta }: KartuKontakPplProps) {
  const w = useWarna();
  const simpan = useSimpanDataPpl();
  const form = useForm<IsianKontakPpl>({
    resolver: resolverSkema(skemaKontakPpl),
    defaultValues: { no_hp: peserta.no_hp, link_video: peserta.link_video },
  });
  const { control, handleSubmit } = form;
  // Each field follows the server's value until the user types in it.
  useIkutiRekaman(form, { no_hp: peserta.no_hp, link_video: peserta.link_video });

  const kirimData = handleSubmit((isian) =>
    simpan.kirim(isian, {
      berhasil: () => tampilkanPeringatan('Tersimpan', 'Nomor HP dan tautan video berhasil diperbarui.'),
      gagal: (galat) => tampilkanPeringatan('Gagal Menyimpan', pesanGalat(galat)),
    }),
  );

  return (
    <Kartu style={gaya.kartu}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Kontak & Tautan Video PPL
      </Text>
      <InputForm
        control={control}
        name="no_hp"
        label="Nomor HP / WhatsApp"
        placeholder="08xxxxxxxxxx"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <InputForm
        control={control}
        name="link_video"
        label="Link Video Pembelajaran"
        placeholder="https://www.youtube.com/watch?v=..."
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
      />
      <Tombol label="Simpan Perubahan" memuat={simpan.sedang} onPress={() => void kirimData()} />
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
