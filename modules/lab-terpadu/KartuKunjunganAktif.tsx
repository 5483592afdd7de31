import { StyleSheet, Text, View } from 'react-native';

import { type StatusMandiriLab } from './tipe';

import { formatWaktu } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuKunjunganAktifProps = {
  aktif: NonNullable<StatusMandiriLab['aktif']>;
  memuat: boolean;
  onCheckOut: () => void;
};

/** The visit the user has open, with the way out. */
export function KartuKunjunganAktif({ aktif, memuat, onCheckOut }: KartuKunjunganAktifProps) {
  const w = useWarna();
  return (
    <Kartu style={[gaya.kartu, { backgroundColor: w.suksesLatar, borderColor: w.sukses }]}>
      <Lencana teks="Sedang di Dalam Lab" nada="sukses" style={{ backgroundColor: w.permukaan }} />
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        {aktif.ruangan || '-'}
      </Text>
      <View style={gaya.rincian}>
        <Text style={[gaya.teks, { color: w.teksSekunder }]}>{`Tujuan: ${aktif.tujuan || '-'}`}</Text>
        <Text style={[gaya.teks, { color: w.teksSekunder }]}>{`Masuk: ${formatWaktu(aktif.masuk)}`}</Text>
      </View>
      <Tombol label="Check-Out Sekarang" memuat={memuat} onPress={onCheckOut} />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
  judul: {
    fontFamily: FONT.bold,
    fontSize: UKURAN_TEKS.judul,
  },
  rincian: {
    gap: JARAK.xs,
  },
  teks: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
  },
});
