/*
 * Draws the history of a case as a card of steps in the order received, revealed in portions. The
 * outer component decides how many steps are drawn, and the item turns one step into its lines
 * through the helpers in `tampilan`.
 */
import { StyleSheet, View } from 'react-native';

import { LANGKAH_TAMPIL_KASUS } from './konstanta';
import { barisPelaksana, barisWaktuLangkah, teksCatatan, warnaLangkah } from './tampilan';
import { type LangkahKasus } from './tipe';

import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';

/** The case's steps in order, each with a rule in the colour of how it stands. */
export function LinimasaKasus({ riwayat }: { riwayat: LangkahKasus[] }) {
  // Only the drawn rows are limited; the heading counts the whole `riwayat`, so it can show a
  // higher number than the rows below it.
  const langkah = useTampilBertahap(riwayat, LANGKAH_TAMPIL_KASUS);
  return (
    <Kartu style={gaya.kartu}>
      <JudulBagian judul="Linimasa SOP" jumlah={riwayat.length} />
      {langkah.tampil.map((l) => (
        <ItemLinimasa key={l.id} langkah={l} />
      ))}
      <TombolTampilkanLagi bertahap={langkah} satuan="langkah" />
    </Kartu>
  );
}

function ItemLinimasa({ langkah }: { langkah: LangkahKasus }) {
  const w = useWarna();
  // Worked out once, since it decides whether the line is drawn and is also its text. An empty
  // result leaves the line out, so no blank gap remains.
  const catatan = teksCatatan(langkah.catatan);
  // `warnaLangkah` gives the name of a theme colour, not a colour, so it is looked up in `w` and
  // the rule follows the current theme.
  return (
    <View testID={`langkah-${langkah.id}`} style={[gaya.item, { borderLeftColor: w[warnaLangkah(langkah)] }]}>
      <Teks varian="isi" berat="semibold" warna="teksUtama">{`${langkah.nomor}. ${langkah.kegiatan}`}</Teks>
      <Teks varian="keterangan" warna="teksSekunder">{barisPelaksana(langkah)}</Teks>
      {catatan ? <Teks varian="meta" warna="teksUtama">{catatan}</Teks> : null}
      <Teks varian="kecil" warna="teksMeredup">{barisWaktuLangkah(langkah)}</Teks>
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
});
