import { StyleSheet, Text, View } from 'react-native';

import { barisSopKasus, teksNilaiRincian } from './tampilan';
import { type KasusItsm } from './tipe';

import { BarisInfo } from '@/ui/BarisInfo';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

/** The case's head: number, status, title, SOP and requester, then its details. */
export function KartuKasus({ kasus }: { kasus: KasusItsm }) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.atas}>
        <Text style={[gaya.nomor, { color: w.brand }]}>{kasus.nomor}</Text>
        <Lencana teks={kasus.status_label} nada="info" />
      </View>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        {kasus.judul}
      </Text>
      <Text style={[gaya.sop, { color: w.teksSekunder }]}>{barisSopKasus(kasus.sop.nama, kasus.pemohon)}</Text>
      {kasus.rincian.length > 0 ? (
        <View style={[gaya.rincian, { borderTopColor: w.garis }]}>
          {kasus.rincian.map((r, i) => (
            <BarisInfo
              key={`${i}-${r.label}`}
              label={r.label}
              nilai={teksNilaiRincian(r.nilai)}
              tanpaGaris={i === kasus.rincian.length - 1}
            />
          ))}
        </View>
      ) : null}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  atas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.s,
  },
  nomor: {
    flexShrink: 1,
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.isi,
  },
  judul: {
    fontFamily: FONT.bold,
    fontSize: UKURAN_TEKS.judul,
  },
  sop: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 18,
  },
  rincian: {
    marginTop: JARAK.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
