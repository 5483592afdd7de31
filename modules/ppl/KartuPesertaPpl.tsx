/*
 * Lays out one participant as a card: number, badge, name and one line of detail, with room for
 * actions below. The supervisor's list and the monitoring list share it; each works out its own
 * badge and detail line and passes them in.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LencanaPeserta } from './lencana';
import { type PesertaPpl } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { JARAK } from '@/ui/tema';

export type KartuPesertaPplProps = {
  peserta: PesertaPpl;
  lencana: LencanaPeserta;
  /** The line under the name. */
  keterangan: string;
  /**
   * Actions for the card. Without them the wrapping view is left out too, so its top margin leaves
   * no gap.
   */
  children?: ReactNode;
};

/** One participant of the supervisor's or the monitoring list. */
export function KartuPesertaPpl({ peserta, lencana, keterangan, children }: KartuPesertaPplProps) {
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={peserta.nim}
        lencana={lencana}
        judul={peserta.nama}
        meta={[keterangan]}
        varian={{ judul: 'judulBarisLapang', meta: 'paragrafKecil' }}
      />
      {children ? <View style={gaya.aksi}>{children}</View> : null}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.xs,
  },
  aksi: {
    marginTop: JARAK.s,
  },
});
