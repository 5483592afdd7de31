/*
 * Shows an open lab visit as a success-coloured card: the room as heading, the purpose, the entry
 * time and a check-out button. It keeps no state; the visit, the busy flag and the check-out
 * handler all come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { type StatusMandiriLab } from './tipe';

import { formatWaktu } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuKunjunganAktifProps = {
  /**
   * Non-null by type, so the caller has to test `aktif` before rendering the card. Empty room or
   * purpose text is still allowed and shows as "-".
   */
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
      <Teks {...tingkatJudul(2)} varian="judul" warna="teksUtama">
        {aktif.ruangan || '-'}
      </Teks>
      <View style={gaya.rincian}>
        <Teks varian="paragraf" warna="teksSekunder">{`Tujuan: ${aktif.tujuan || '-'}`}</Teks>
        <Teks varian="paragraf" warna="teksSekunder">{`Masuk: ${formatWaktu(aktif.masuk)}`}</Teks>
      </View>
      <Tombol label="Check-Out Sekarang" memuat={memuat} onPress={onCheckOut} />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
  rincian: {
    gap: JARAK.xs,
  },
});
