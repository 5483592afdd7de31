import { StyleSheet, Text, View } from 'react-native';

import { rincianBarang } from './konfirmasi';
import { lencanaKeadaan } from './lencana';
import { type HasilCekBarang } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolMuatUlang } from '@/ui/TombolMuatUlang';

/** The item behind the label: its code and condition, name and details. */
export function KartuBarang({ barang }: { barang: HasilCekBarang['barang'] }) {
  const w = useWarna();
  const keadaan = lencanaKeadaan(barang.keadaan);
  const rincian = rincianBarang(barang);
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.kepala}>
        <Text style={[gaya.kode, { color: w.brand }]} numberOfLines={1}>
          {barang.kode}
        </Text>
        <Lencana teks={keadaan.teks} nada={keadaan.nada} />
      </View>
      <Text {...tingkatJudul(2)} style={[gaya.nama, { color: w.teksUtama }]}>
        {barang.nama}
      </Text>
      {rincian !== '' ? <Text style={[gaya.rincian, { color: w.teksSekunder }]}>{rincian}</Text> : null}
    </Kartu>
  );
}

export type KartuTidakDitemukanProps = {
  pesan: string;
  onKembali: () => void;
  /** Given when the check failed rather than answered: "Muat Ulang" asks again. */
  onMuatUlang?: () => Promise<unknown>;
};

/** In place of the item when the label leads nowhere, or the check could not be made. */
export function KartuTidakDitemukan({ pesan, onKembali, onMuatUlang }: KartuTidakDitemukanProps) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <Text {...tingkatJudul(2)} style={[gaya.nama, { color: w.bahaya }]}>
        Barang Tidak Ditemukan
      </Text>
      <Text style={[gaya.pesan, { color: w.teksSekunder }]}>{pesan}</Text>
      {onMuatUlang ? <TombolMuatUlang onMuatUlang={onMuatUlang} /> : null}
      <Tombol label="Kembali" varian="sekunder" onPress={onKembali} style={gaya.tombol} />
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
    gap: JARAK.s,
  },
  kode: {
    flexShrink: 1,
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.keterangan,
    letterSpacing: 0.5,
  },
  nama: {
    fontFamily: FONT.bold,
    fontSize: UKURAN_TEKS.judul,
    marginTop: JARAK.xs,
  },
  rincian: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 18,
  },
  pesan: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
  },
  tombol: {
    marginTop: JARAK.m,
  },
});
