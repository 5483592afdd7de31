/*
 * Shows one guide, found by the slug in the route, with a card below it that asks whether it
 * helped. The slug feeds both the article query and the feedback sender. KeadaanKueri picks
 * between loading, failure, empty and the article, while the screen header takes its title from
 * the same query. The reader's answer is kept in the screen's state once the send succeeds, and
 * the feedback card is drawn from it.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KartuUmpanBalik } from './KartuUmpanBalik';
import { useArtikel, useUmpanBalik } from './kueri';

import { teksParam } from '@/core/param-rute';
import { pesanTidakAda } from '@/core/pesan-galat';
import { formatTanggal, potongTeks } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { Lencana } from '@/ui/Lencana';
import { Teks } from '@/ui/Teks';
import { TeksMarkdown } from '@/ui/TeksMarkdown';
import { useWarna } from '@/ui/tema';

// The header and the head of the article are cut before layout, as in the
// list: a text of a hundred thousand characters held the screen for seconds.
const MAKS_JUDUL_LAYAR = 60;
/**
 * The heading in the card has no line limit, so this cut alone bounds its height.
 */
const MAKS_JUDUL = 500;
const MAKS_RINGKAS = 2_000;

export default function LayarDetailPanduan() {
  const w = useWarna();
  const navigation = useNavigation();
  const { slug: param } = useLocalSearchParams<{ slug?: string | string[] }>();
  const slug = teksParam(param);
  const artikel = useArtikel(slug);
  const umpanBalik = useUmpanBalik(slug);
  // Null means not answered yet; false is a real answer, which is why jawab compares with null
  // instead of testing for truth.
  const [jawaban, setJawaban] = useState<boolean | null>(null);

  // With || an empty module name falls back to the fixed title too, as does an article that hasn't
  // loaded.
  const judul = potongTeks(artikel.data?.modul_nama || 'Detail Panduan', MAKS_JUDUL_LAYAR);
  // A layout effect sets the title before the screen is painted, and the text as dependency keeps
  // other renders from setting it again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: judul });
  }, [navigation, judul]);

  // The answer is stored only in the success callback, so a failed send leaves it null and the
  // reader can press again. After a success, further presses do nothing.
  const jawab = (membantu: boolean) => {
    if (jawaban !== null) return;
    void umpanBalik.kirim(membantu, { berhasil: () => setJawaban(membantu) });
  };

  // Without a slug the article is never asked for: that reads as "not found", not as loading.
  const kueri = slug === '' ? { ...artikel, isPending: false } : artikel;
  // Shared by two outcomes, so they read alike: a failed request, through pesanTidakAda, and a
  // query that succeeds with null.
  const TIDAK_DITEMUKAN = 'Artikel panduan tidak ditemukan.';

  return (
    <ScrollView style={[gaya.halaman, { backgroundColor: w.latar }]} contentContainerStyle={gaya.isi}>
      <KeadaanKueri
        kueri={kueri}
        teksGagal={pesanTidakAda(artikel.error, TIDAK_DITEMUKAN)}
        galatSebagaiKartu
        kosong={(a) => a === null}
        teksKosong={{ teks: TIDAK_DITEMUKAN }}
      >
        {(a) =>
          a ? (
            <>
              <Kartu style={gaya.kartu}>
                <View style={gaya.atas}>
                  {a.modul_nama ? <Lencana teks={a.modul_nama} nada="sukses" /> : <View />}
                  <Teks varian="kecil" warna="teksMeredup">{`Diperbarui ${formatTanggal(a.updated_at)}`}</Teks>
                </View>
                <Teks {...tingkatJudul(2)} varian="judulBesarLapang" warna="teksUtama">
                  {potongTeks(a.judul, MAKS_JUDUL)}
                </Teks>
                {a.ringkas ? (
                  <Teks varian="paragraf" warna="teksSekunder">{potongTeks(a.ringkas, MAKS_RINGKAS)}</Teks>
                ) : null}
                <View style={[gaya.garis, { backgroundColor: w.garis }]} />
                <TeksMarkdown isi={a.isi} judulHalaman={a.judul} />
              </Kartu>
              <KartuUmpanBalik jawaban={jawaban} mengirim={umpanBalik.sibuk} onJawab={jawab} />
            </>
          ) : null
        }
      </KeadaanKueri>
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  halaman: {
    flex: 1,
  },
  isi: {
    flexGrow: 1,
    padding: 16,
    gap: 16,
  },
  kartu: {
    gap: 10,
  },
  // On a line too narrow for both, the date goes under the module's badge.
  atas: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  garis: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 4,
  },
});
