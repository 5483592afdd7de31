import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useSimpanDataPpl } from './kueri';
import { type DataSayaPpl } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuKontakPplProps = { peserta: DataSayaPpl['peserta'] };

/** The contact number and the teaching-video link, sent as typed (trimmed) without checks of its own. */
export function KartuKontakPpl({ peserta }: KartuKontakPplProps) {
  const w = useWarna();
  const simpan = useSimpanDataPpl();
  // null until the user types: the field then follows the server's value.
  const [noHp, setNoHp] = useState<string | null>(null);
  const [video, setVideo] = useState<string | null>(null);
  const nilaiHp = noHp ?? peserta.no_hp;
  const nilaiVideo = video ?? peserta.link_video;

  const kirimData = () =>
    void simpan.kirim(
      { no_hp: nilaiHp.trim(), link_video: nilaiVideo.trim() },
      {
        berhasil: () => tampilkanPeringatan('Tersimpan', 'Nomor HP dan tautan video berhasil diperbarui.'),
        gagal: (galat) => tampilkanPeringatan('Gagal Menyimpan', pesanGalat(galat)),
      },
    );

  return (
    <Kartu style={gaya.kartu}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Kontak & Tautan Video PPL
      </Text>
      <InputTeks
        label="Nomor HP / WhatsApp"
        placeholder="08xxxxxxxxxx"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        value={nilaiHp}
        onChangeText={setNoHp}
      />
      <InputTeks
        label="Link Video Pembelajaran"
        placeholder="https://www.youtube.com/watch?v=..."
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        value={nilaiVideo}
        onChangeText={setVideo}
      />
      <Tombol label="Simpan Perubahan" memuat={simpan.sedang} onPress={kirimData} />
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
