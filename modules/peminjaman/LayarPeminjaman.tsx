/*
 * Shows the user's current loans as list rows, with the scan button and manual lookup above them
 * and the recent history below. One query feeds the rows, the count in the heading, the history
 * and the unit used by the lookup. Cancelling goes from a card to a confirmation and only then to
 * the server, and the list is not edited here.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { KartuCariManual } from './KartuCariManual';
import { KartuPinjamanAktif, KartuRiwayatPinjaman } from './KartuPinjaman';
import { unitCariManual } from './konfirmasi';
import { useBatalkanPinjam, useDataSayaPinjam } from './kueri';
import { type DataSayaPinjam, type Pinjaman } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { konfirmasi, tampilkanPeringatan } from '@/ui/peringatan';
import { SapaanHero } from '@/ui/SapaanHero';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { useTarikSegar } from '@/ui/useTarikSegar';

/**
 * Limits the cards, not the count in the title: with 12 history records and 25 finished loans, ten
 * cards stand under a title that says 25.
 */
const RIWAYAT_TAMPIL = 10;

export default function LayarPeminjaman() {
  const router = useRouter();
  const saya = useDataSayaPinjam();
  const batalkan = useBatalkanPinjam();
  const tarik = useTarikSegar(saya.refetch);

  // The unit is worked out when the lookup is made, from the data held by then. Without data, or
  // without any unit, it is "", which unitBerlaku treats as no unit given.
  const cari = (kode: string) =>
    router.push({ pathname: '/modul/peminjaman-pindai', params: { unit: unitCariManual(saya.data), kode } });

  // One busy flag serves the whole screen, so while a cancellation is sent every pending card
  // shows its button as loading.
  const { kirim: kirimBatal, sibuk: membatalkan } = batalkan;
  // Kept stable between renders because the cards are memoised: a new function each time would
  // redraw them all.
  const tanyaBatalkan = useCallback(
    (p: Pinjaman) =>
      konfirmasi({
        judul: 'Batalkan Pengajuan',
        pesan: `Yakin ingin membatalkan pengajuan ${p.barang_nama}?`,
        labelBatal: 'Tidak',
        labelAksi: 'Batalkan',
        bahaya: true,
        // Nothing is sent before the user confirms; this is the only place that starts a
        // cancellation.
        onAksi: () =>
          kirimBatal(p.id, {
            // The refreshed list shows the outcome; only a failure needs words.
            gagal: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat)),
          }),
      }),
    [kirimBatal],
  );
  // The busy flag has to be a dependency, or the rows would go on showing its old value.
  const gambarPinjaman = useCallback(
    ({ item }: { item: Pinjaman }) => (
      <KartuPinjamanAktif pinjaman={item} membatalkan={membatalkan} onBatalkan={tanyaBatalkan} />
    ),
    [membatalkan, tanyaBatalkan],
  );
  // Undefined until a first answer arrives. The empty card and the history wait for it, so the
  // screen does not claim there are no loans while that is still unknown.
  const data = saya.data;

  // Current loans have no cap: they are drawn as they scroll into view, under
  // the lookup and above the recent history.
  return (
    <DaftarSegar
      {...tarik}
      testID="daftar-pinjaman"
      data={data?.aktif ?? TANPA_PINJAMAN}
      keyExtractor={kunciPinjaman}
      renderItem={gambarPinjaman}
      ListHeaderComponent={
        <View style={gaya.kepala}>
          <SapaanHero
            subjudul="Pindai kode QR pada label barang untuk langsung meminjam harian atau mencatat pengembalian."
            aksi={
              <Tombol
                label="Pindai QR Label Barang"
                ikon="qr-code-outline"
                onPress={() => router.push('/(tabs)/pindai')}
              />
            }
          />
          <KartuCariManual onCari={cari} />
          <KeadaanKueri kueri={saya}>
            {(d) => <JudulBagian judul="Pinjaman Aktif" jumlah={d.aktif.length} />}
          </KeadaanKueri>
        </View>
      }
      ListEmptyComponent={data ? <KartuKosong teks="Tidak ada pinjaman yang sedang berjalan." /> : undefined}
      ListFooterComponent={data ? <RiwayatPinjaman data={data} /> : undefined}
    />
  );
}

/**
 * A single shared array, so the list gets the same reference on each render without data. It may
 * stand below the component because it is read only on rendering, after the module has loaded.
 */
const TANPA_PINJAMAN: Pinjaman[] = [];
const kunciPinjaman = (p: Pinjaman) => String(p.id);

/**
 * Drawn as the list's footer, so its cards are rendered together and not as they scroll into view;
 * the cap keeps that small. The finished total is a field of its own and can exceed the number of
 * records held.
 */
function RiwayatPinjaman({ data }: { data: DataSayaPinjam }) {
  return (
    <View style={gaya.riwayat}>
      <JudulBagian judul={`Riwayat Terbaru (${data.jumlah_selesai} selesai)`} />
      {data.riwayat.length === 0 ? (
        <KartuKosong teks="Belum ada riwayat peminjaman." />
      ) : (
        data.riwayat.slice(0, RIWAYAT_TAMPIL).map((p) => <KartuRiwayatPinjaman key={p.id} pinjaman={p} />)
      )}
    </View>
  );
}

const gaya = StyleSheet.create({
  kepala: {
    gap: JARAK.l,
  },
  // The history stands a section's distance below the last current loan.
  riwayat: {
    gap: JARAK.m,
    marginTop: JARAK.l - JARAK.m,
  },
});
