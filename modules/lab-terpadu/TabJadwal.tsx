/*
 * Draws the practicum schedule as one scrolling list with the search box as its header. The typed
 * text goes up through `onUbahCari`, and the rows come back down in `jadwal`, so no state is kept
 * here. With no rows to show, `KeadaanKueri` takes the list's empty place and tells the query's
 * state.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { type JadwalPraktikum } from './tipe';
import { rentangJam } from './turunan';

import { type Halaman } from '@/core/rekaman';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri, type KueriTampil } from '@/ui/KeadaanKueri';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { JARAK } from '@/ui/tema';

export type TabJadwalProps = {
  /**
   * Held by the screen, which also feeds it to the schedule query, so the text outlives a switch
   * of tab.
   */
  cari: string;
  onUbahCari: (teks: string) => void;
  jadwal: KueriTampil<Halaman<JadwalPraktikum>>;
  menyegarkan: boolean;
  onSegarkan: () => void;
};

/**
 * A search not yet answered has no data, so the list falls back to this one array; a fresh `[]`
 * would be new data on each render.
 */
const TANPA_JADWAL: JadwalPraktikum[] = [];
const TANPA_HASIL = <KartuKosong teks="Tidak ada jadwal praktikum ditemukan." />;

/**
 * The practicum schedule with its search; a failed read reads as finding
 * nothing. The list stays mounted while a search loads, so a key costs the
 * rows in view, not the whole list.
 */
export function TabJadwal({ cari, onUbahCari, jadwal, menyegarkan, onSegarkan }: TabJadwalProps) {
  // Kept the same between renders, so that typing in the header does not hand the list a new row
  // renderer.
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
  // Times "13:00:00" and "15:30:00" on "Senin" give the badge "Senin, 13:00–15:30"; an empty
  // course, room or lecturer shows as "-".
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={j.kelas}
        warnaKode="teksMeredup"
        lencana={{ teks: `${j.hari_label}, ${rentangJam(j.jam_mulai, j.jam_selesai)}`, nada: 'info' }}
        lencanaDulu
        judul={j.mata_kuliah || '-'}
        meta={[`${j.ruangan_nama || '-'} · ${j.dosen_pengampu || '-'}`]}
        varian={{ kode: 'kodeKecilSedang', meta: 'keterangan' }}
      />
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
});
