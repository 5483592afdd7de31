import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type LencanaPeserta } from './lencana';
import { type PesertaPpl } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type KartuPesertaPplProps = {
  peserta: PesertaPpl;
  lencana: LencanaPeserta;
  /** The line under the name. */
  keterangan: string;
  children?: ReactNode;
};

/** One participant of the supervisor's or the monitoring list. */
export function KartuPesertaPpl({ peserta, lencana, keterangan, children }: KartuPesertaPplProps) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.kepala}>
        <Text style={[gaya.nim, { color: w.brand }]}>{peserta.nim}</Text>
        <Lencana teks={lencana.teks} nada={lencana.nada} />
      </View>
      <Text style={[gaya.nama, { color: w.teksUtama }]}>{peserta.nama}</Text>
      <Text style={[gaya.keterangan, { color: w.teksSekunder }]}>{keterangan}</Text>
      {children ? <View style={gaya.aksi}>{children}</View> : null}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.xs,
  },
  kepala: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.m,
  },
  nim: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.keterangan,
  },
  nama: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.sedang,
    lineHeight: 21,
  },
  keterangan: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
  aksi: {
    marginTop: JARAK.s,
  },
});
