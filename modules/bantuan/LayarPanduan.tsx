import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { barisDaftarPanduan, type BarisPanduan } from './baris-daftar';
import { BarisArtikel } from './BarisArtikel';
import { KepalaPanduan } from './KepalaPanduan';
import { useBerandaBantuan, useDaftarArtikel } from './kueri';
import { type ArtikelBantuan, type FilterArtikel } from './tipe';

import { teksParam } from '@/core/param-rute';
import { BarisChip, type PilihanChip } from '@/ui/BarisChip';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { potongTeks } from '@/ui/format';
import { JudulBagian } from '@/ui/JudulBagian';
import { CatatanKueri, gagalMenutupIsi, KeadaanKueri } from '@/ui/KeadaanKueri';
import { SelKartu } from '@/ui/SelKartu';
import { JARAK } from '@/ui/tema';
import { ADA_TOMBOL_SEGAR } from '@/ui/TombolSegar';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';
import { useTarikSegar } from '@/ui/useTarikSegar';

const SEMUA = '';
const MAKS_NAMA_KATEGORI = 60;
/** The category chips drawn at a time ("Semua" among them); the chosen one always shows. */
const LANGKAH_KATEGORI = 30;

export default function LayarPanduan() {
  const navigation = useNavigation();
  const router = useRouter();
  const param = useLocalSearchParams<{ modul?: string | string[]; q?: string | string[] }>();
  // The chosen category and the search text as typed are kept in the address
  // too, so that the browser's Back and a reload bring them back: the screen
  // starts from them and writes every change into them.
  const [modul, setModul] = useState(() => teksParam(param.modul));
  const [teksCari, setTeksCari] = useState(() => teksParam(param.q));
  const cari = teksCari.trim();
  const modulAlamat = teksParam(param.modul);
  const cariAlamat = teksParam(param.q);
  useEffect(() => {
    if (modul === modulAlamat && teksCari === cariAlamat) return;
    router.setParams({ modul: modul || undefined, q: teksCari || undefined });
  }, [router, modul, teksCari, modulAlamat, cariAlamat]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Pusat Bantuan & Panduan' });
  }, [navigation]);

  // Keyed on the trimmed term, so a trailing space asks nothing new.
  const filter = useMemo<FilterArtikel>(
    () => ({ ...(modul ? { modul } : {}), ...(cari ? { q: cari } : {}) }),
    [modul, cari],
  );
  const beranda = useBerandaBantuan();
  const daftar = useDaftarArtikel(filter);
  const tarik = useTarikSegar(beranda.refetch, daftar.refetch);

  const kategori = beranda.data?.kategori;
  const pilihan = useMemo<PilihanChip[]>(
    () => [
      { nilai: SEMUA, label: 'Semua' },
      ...(kategori ?? []).map((k) => ({
        nilai: k.kode,
        label: `${potongTeks(k.nama, MAKS_NAMA_KATEGORI)} (${k.jumlah})`,
      })),
    ],
    [kategori],
  );
  const chip = useTampilBertahap(pilihan, LANGKAH_KATEGORI, (p) => p.nilai === modul);

  const dikelompokkan = modul === SEMUA && cari === '';
  // The first load of either shows the busy state; nothing is listed meanwhile.
  // A failed list (also a failed pull) shows its failure in the list's place;
  // the last list saved from before this session stays, with its age.
  const daftarTampil = gagalMenutupIsi(daftar);
  const siap = !beranda.isPending && daftarTampil.data !== undefined;
  const baris = useMemo(
    () => (siap ? barisDaftarPanduan(daftar.data ?? [], dikelompokkan ? beranda.data : null) : []),
    [siap, daftar.data, beranda.data, dikelompokkan],
  );

  const pilih = (nilai: string) => setModul((kini) => (nilai === kini ? SEMUA : nilai));
  const buka = useCallback(
    (a: ArtikelBantuan) => router.push({ pathname: '/panduan-detail', params: { slug: a.slug } }),
    [router],
  );

  const gambarBaris = useCallback(
    ({ item }: { item: BarisPanduan }) =>
      item.jenis === 'judul' ? (
        <View style={gaya.judul}>
          <JudulBagian judul={potongTeks(item.judul, MAKS_NAMA_KATEGORI)} />
        </View>
      ) : (
        <SelKartu atas={item.atas} bawah={item.bawah} style={item.bawah ? gaya.selAkhir : undefined}>
          <BarisArtikel
            artikel={item.artikel}
            garisAtas={!item.atas}
            tampilModul={item.tampilModul}
            onPress={() => buka(item.artikel)}
          />
        </SelKartu>
      ),
    [buka],
  );


  return (
    <DaftarSegar
      {...tarik}
      testID="daftar-panduan"
      data={baris}
      keyExtractor={(b) => b.kunci}
      renderItem={gambarBaris}
      initialNumToRender={24}
      contentContainerStyle={gaya.halaman}
      ListHeaderComponent={
        <>
          <View style={gaya.kepala}>
            <KepalaPanduan teksCari={teksCari} onUbahCari={setTeksCari} />
          </View>
          {pilihan.length > 1 ? (
            <BarisChip label="Saring Modul" pilihan={chip.tampil} nilai={modul} onPilih={pilih} style={gaya.chip} />
          ) : null}
          <TombolTampilkanLagi bertahap={chip} satuan="kategori" style={gaya.lagi} />
          {baris.length > 0 ? <CatatanKueri kueri={[daftar, beranda]} style={gaya.catatan} /> : null}
        </>
      }
      ListEmptyComponent={
        <View style={gaya.keadaan}>
          {/* The list waits for the home too, so their first loads show as one; without the home it is not grouped. */}
          <KeadaanKueri
            kueri={daftarTampil}
            tunggu={[beranda]}
            teksGagal="Gagal memuat daftar panduan."
            galatSebagaiKartu
            kosong={(d) => d.length === 0}
            teksKosong={{
              teks: cari !== '' ? `Tidak ada panduan yang cocok dengan "${cari}".` : 'Belum ada panduan di kategori ini.',
            }}
          >
            {() => null}
          </KeadaanKueri>
        </View>
      }
    />
  );
}

const gaya = StyleSheet.create({
  // The page keeps its margins as every list does, so the web's refresh
  // control sits where it sits on the other screens; the header and the chip
  // row run edge to edge through them, and on the phones (no control above
  // it) the header starts at the page's top edge.
  halaman: {
    paddingBottom: JARAK.xxl,
    gap: 0,
  },
  kepala: {
    marginHorizontal: -JARAK.l,
    marginTop: ADA_TOMBOL_SEGAR ? 0 : -JARAK.l,
  },
  chip: {
    marginTop: JARAK.l,
    marginHorizontal: -JARAK.l,
    paddingHorizontal: JARAK.l,
  },
  lagi: {
    marginTop: JARAK.s,
  },
  judul: {
    marginTop: JARAK.l,
    marginBottom: JARAK.s + 2,
  },
  selAkhir: {
    marginBottom: 0,
  },
  keadaan: {
    flexGrow: 1,
    paddingVertical: JARAK.l,
  },
  catatan: {
    marginTop: JARAK.m,
  },
});
