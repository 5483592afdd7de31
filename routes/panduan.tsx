import { useNavigation, useRouter } from 'expo-router';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pesanGalat } from '@/core/pesan-galat';
import {
  type ArtikelBantuan,
  BarisArtikel,
  type FilterArtikel,
  kelompokkanArtikel,
  useBerandaBantuan,
  useDaftarArtikel,
} from '@/modules/bantuan';
import { KepalaPanduan } from '@/modules/bantuan/KepalaPanduan';
import { BarisChip, type PilihanChip } from '@/ui/BarisChip';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { KartuKosong } from '@/ui/KartuKosong';
import { Memuat } from '@/ui/Memuat';

const SEMUA = '';

export default function LayarPanduan() {
  const navigation = useNavigation();
  const router = useRouter();
  const [modul, setModul] = useState(SEMUA);
  const [teksCari, setTeksCari] = useState('');
  const cari = teksCari.trim();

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

  const kategori = beranda.data?.kategori;
  const pilihan = useMemo<PilihanChip[]>(
    () => [
      { nilai: SEMUA, label: 'Semua' },
      ...(kategori ?? []).map((k) => ({ nilai: k.kode, label: `${k.nama} (${k.jumlah})` })),
    ],
    [kategori],
  );
  const artikel = daftar.data ?? [];
  const grup = modul === SEMUA && cari === '' ? kelompokkanArtikel(beranda.data, artikel) : [];

  // A new filter's first load is no refresh: its placeholder list is on screen meanwhile.
  const menyegarkan = beranda.isRefetching || (daftar.isRefetching && !daftar.isPlaceholderData);
  const segarkan = () => {
    void beranda.refetch();
    void daftar.refetch();
  };

  const pilih = (nilai: string) => setModul((kini) => (nilai === kini ? SEMUA : nilai));
  const buka = (a: ArtikelBantuan) => router.push({ pathname: '/panduan-detail', params: { slug: a.slug } });

  const isi = () => {
    if (beranda.isPending || daftar.isPending) return <Memuat />;
    if (daftar.isError) return <KartuKosong teks={pesanGalat(daftar.error, 'Gagal memuat daftar panduan.')} />;
    if (artikel.length === 0) {
      return (
        <KartuKosong
          teks={cari !== '' ? `Tidak ada panduan yang cocok dengan "${cari}".` : 'Belum ada panduan di kategori ini.'}
        />
      );
    }
    if (grup.length > 0) {
      return grup.map((g) => (
        <View key={g.kategori.kode} style={gaya.bagian}>
          <JudulBagian judul={g.kategori.nama} />
          <KartuArtikel artikel={g.artikel} tampilModul={false} onBuka={buka} />
        </View>
      ));
    }
    return <KartuArtikel artikel={artikel} tampilModul onBuka={buka} />;
  };

  return (
    <HalamanSegar menyegarkan={menyegarkan} onSegarkan={segarkan} contentContainerStyle={gaya.halaman}>
      <KepalaPanduan teksCari={teksCari} onUbahCari={setTeksCari} />
      <View style={gaya.konten}>
        {pilihan.length > 1 ? <BarisChip pilihan={pilihan} nilai={modul} onPilih={pilih} /> : null}
        {isi()}
      </View>
    </HalamanSegar>
  );
}

function KartuArtikel({
  artikel,
  tampilModul,
  onBuka,
}: {
  artikel: ArtikelBantuan[];
  tampilModul: boolean;
  onBuka: (a: ArtikelBantuan) => void;
}) {
  return (
    <Kartu style={gaya.kartu}>
      {artikel.map((a, i) => (
        <BarisArtikel key={a.id} artikel={a} garisAtas={i > 0} tampilModul={tampilModul} onPress={() => onBuka(a)} />
      ))}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  halaman: {
    padding: 0,
    gap: 0,
  },
  konten: {
    flexGrow: 1,
    padding: 16,
    gap: 16,
  },
  bagian: {
    gap: 10,
  },
  kartu: {
    paddingVertical: 2,
  },
});
