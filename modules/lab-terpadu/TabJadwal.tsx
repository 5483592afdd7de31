import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type JadwalPraktikum } from './tipe';
import { rentangJam } from './turunan';

import { type Halaman } from '@/core/rekaman';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri, type KueriTampil } from '@/ui/KeadaanKueri';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type TabJadwalProps = {
  cari: string;
  onUbahCari: (teks: string) => void;
  jadwal: KueriTampil<Halaman<JadwalPraktikum>>;
  menyegarkan: boolean;
  onSegarkan: () => void;
};

const TANPA_JADWAL: JadwalPraktikum[] = [];
const TANPA_HASIL = <KartuKosong teks="Tidak ada jadwal praktikum ditemukan." />;

/**
 * The practicum schedule with its search; a failed read reads as finding
 * nothing. The list stays mounted while a search loads, so a key costs the
 * rows in view, not the whole list.
 */
export function TabJadwal({ cari, onUbahCari, jadwal, menyegarkan, onSegarkan }: TabJadwalProps) {
  const gambar = useCallback(({ item }: { item: JadwalPraktikum }) => <KartuJadwal jadwal={item} />, []);
  return (
    <DaftarSegar
      testID="daftar-jadwal"
      menyegarkan={menyegarkan}
      onSegarkan={onSegarkan}
      data={jadwal.data?.results ?? TANPA_JADWAL}
      keyExtractor={kunciJadwal}
      renderItem={gambar}
      contentContainerStyle={gaya.halaman}
      ListHeaderComponent={
        <InputTeks
          label="Cari Jadwal Praktikum"
          placeholder="Mata kuliah, dosen, ruangan, atau kelas..."
          value={cari}
          onChangeText={onUbahCari}
          autoCorrect={false}
          returnKeyType="search"
        />
      }
      ListEmptyComponent={
        <KeadaanKueri kueri={jadwal} gagal={() => TANPA_HASIL}>
          {() => TANPA_HASIL}
        </KeadaanKueri>
      }
    />
  );
}

const kunciJadwal = (j: JadwalPraktikum) => String(j.id);

const KartuJadwal = memo(function KartuJadwal({ jadwal: j }: { jadwal: JadwalPraktikum }) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.atas}>
        <Lencana teks={`${j.hari_label}, ${rentangJam(j.jam_mulai, j.jam_selesai)}`} nada="info" />
        <Text style={[gaya.kelas, { color: w.teksMeredup }]} numberOfLines={1}>
          {j.kelas}
        </Text>
      </View>
      <Text style={[gaya.judul, { color: w.teksUtama }]}>{j.mata_kuliah || '-'}</Text>
      <Text style={[gaya.meta, { color: w.teksSekunder }]}>{`${j.ruangan_nama || '-'} · ${j.dosen_pengampu || '-'}`}</Text>
    </Kartu>
  );
});

const gaya = StyleSheet.create({
  halaman: {
    gap: JARAK.l,
  },
  kartu: {
    gap: JARAK.s,
  },
  atas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.s,
  },
  kelas: {
    flexShrink: 0,
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.kecil,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.sedang,
  },
  meta: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
  },
});
