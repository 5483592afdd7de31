import { StyleSheet, Text, View } from 'react-native';

import { barisPelaksana, barisWaktuLangkah, teksCatatan, warnaLangkah } from './tampilan';
import { type LangkahKasus } from './tipe';

import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

/** The case's steps in order, each with a rule in the colour of how it stands. */
export function LinimasaKasus({ riwayat }: { riwayat: LangkahKasus[] }) {
  return (
    <Kartu style={gaya.kartu}>
      <JudulBagian judul="Linimasa SOP" jumlah={riwayat.length} />
      {riwayat.map((langkah) => (
        <ItemLinimasa key={langkah.id} langkah={langkah} />
      ))}
    </Kartu>
  );
}

function ItemLinimasa({ langkah }: { langkah: LangkahKasus }) {
  const w = useWarna();
  const catatan = teksCatatan(langkah.catatan);
  return (
    <View testID={`langkah-${langkah.id}`} style={[gaya.item, { borderLeftColor: w[warnaLangkah(langkah)] }]}>
      <Text style={[gaya.kegiatan, { color: w.teksUtama }]}>{`${langkah.nomor}. ${langkah.kegiatan}`}</Text>
      <Text style={[gaya.baris, { color: w.teksSekunder }]}>{barisPelaksana(langkah)}</Text>
      {catatan ? <Text style={[gaya.catatan, { color: w.teksUtama }]}>{catatan}</Text> : null}
      <Text style={[gaya.waktu, { color: w.teksMeredup }]}>{barisWaktuLangkah(langkah)}</Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
  item: {
    borderLeftWidth: 3,
    paddingLeft: JARAK.m,
    paddingVertical: 2,
    gap: 3,
  },
  kegiatan: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.isi,
  },
  baris: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
  },
  catatan: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 18,
  },
  waktu: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.kecil,
  },
});
