/*
 * Draws the top card of a case: its heading block, then its details as label and value rows that
 * are revealed in portions. The texts come from the helpers in `tampilan`, and `useTampilBertahap`
 * holds which rows are drawn for both the rows and the button that shows more.
 */
import { StyleSheet, View } from 'react-native';

import { LANGKAH_TAMPIL_KASUS } from './konstanta';
import { barisSopKasus, teksNilaiRincian } from './tampilan';
import { type KasusItsm } from './tipe';

import { BarisInfo } from '@/ui/BarisInfo';
import { Kartu } from '@/ui/Kartu';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { JARAK, useWarna } from '@/ui/tema';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';

/** The case's head: number, status, title, SOP and requester, then its details. */
export function KartuKasus({ kasus }: { kasus: KasusItsm }) {
  const w = useWarna();
  // Rows are keyed by position plus label, so two details with the same label stay apart. The row
  // without a line is the last one drawn, not the last of the case: with 20 rows drawn out of 45
  // it is index 19, and it moves as more appear.
  const rincian = useTampilBertahap(kasus.rincian, LANGKAH_TAMPIL_KASUS);
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={kasus.nomor}
        lencana={{ teks: kasus.status_label, nada: 'info' }}
        judul={kasus.judul}
        meta={[barisSopKasus(kasus.sop.nama, kasus.pemohon)]}
        varian={{ kode: 'kodeBesar', judul: 'judul' }}
        judulTajuk
      />
      {kasus.rincian.length > 0 ? (
        <View style={[gaya.rincian, { borderTopColor: w.garis }]}>
          {rincian.tampil.map((r, i) => (
            <BarisInfo
              key={`${i}-${r.label}`}
              label={r.label}
              nilai={teksNilaiRincian(r.nilai)}
              tanpaGaris={i === rincian.tampil.length - 1}
            />
          ))}
        </View>
      ) : null}
      <TombolTampilkanLagi bertahap={rincian} satuan="rincian" />
    </Kartu>
  );
}

/**
 * The border's colour is missing here because it comes from the theme at render time.
 */
const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  rincian: {
    marginTop: JARAK.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
