/*
 * Draws the activity tab: two figure cards on top, then the running loans and the latest tickets.
 * The user's module list becomes two flags, and these decide which queries are enabled, which are
 * asked again on a pull and which are waited for. Both answers pass through `ringkasAktivitas`,
 * whose figures feed the cards and whose rows feed the sections. The cards stand outside
 * `KeadaanKueri`, so they are drawn from the first render, with 0 for a list not answered yet.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BarisAktivitas } from './BarisAktivitas';
import { KartuAngka } from './KartuAngka';
import { benderaAktivitas, ringkasAktivitas } from './ringkasan';

import { useAuth } from '@/core/auth';
import { nadaStatusTiket, namaLayananTiket, useDaftarTiketSaya } from '@/modules/layanan-velta';
import { lencanaPinjaman, useDataSayaPinjam } from '@/modules/peminjaman';
import { formatWaktu } from '@/ui/format';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { JARAK } from '@/ui/tema';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';
import { useTarikSegar } from '@/ui/useTarikSegar';
import { useTataSempit } from '@/ui/useTataSempit';

/**
 * Ends in the same text as `KODE_TIKET` in ringkasan.ts but is written out on its own, so a change
 * to one does not reach the other. The card, "Lihat semua" and the ticket rows all go here: a row
 * opens the module, not its single ticket.
 */
const RUTE_TIKET = '/modul/layanan-velta';
const RUTE_PINJAM = '/modul/peminjaman';
/** The running loans drawn at a time: the tab is one page, so a long list comes in steps. */
const LANGKAH_PINJAM = 20;

export default function LayarAktivitas() {
  const router = useRouter();
  const { user } = useAuth();
  // While there is no user both flags are false, so neither list is asked for until the session is
  // there.
  const bendera = benderaAktivitas(user);
  // Both hooks run on every render, as React's hook order demands; a module left out is switched
  // off through `enabled`, not by skipping the call.
  const tiket = useDaftarTiketSaya({ enabled: bendera.tiket });
  const pinjam = useDataSayaPinjam({ enabled: bendera.pinjam });
  // A pull asks again only for what this user's modules allow.
  // Side by side the two figure cards break their words on a narrow screen.
  const sempit = useTataSempit();
  // With tickets alone allowed this is `useTarikSegar(tiket.refetch)`; with neither module both
  // spreads are empty and it gets no arguments.
  const tarik = useTarikSegar(...(bendera.tiket ? [tiket.refetch] : []), ...(bendera.pinjam ? [pinjam.refetch] : []));
  // Figure and rows can differ: a ticket answer with `count` 12 and ten results gives the figure
  // 12 and five rows. The loan figure is the length of the full list, before it is cut into steps.
  const ringkas = ringkasAktivitas(bendera, tiket.data, pinjam.data);
  // Called even when there are no loans, because a hook may not sit inside the condition that
  // hides their section.
  const barisPinjam = useTampilBertahap(ringkas.barisPinjam, LANGKAH_PINJAM);
  // Only the lists this user's modules allow are waited for.
  const dimuat = [...(bendera.tiket ? [tiket] : []), ...(bendera.pinjam ? [pinjam] : [])];
  const bukaTiket = () => router.push(RUTE_TIKET);
  const bukaPinjam = () => router.push(RUTE_PINJAM);

  // Kept in a constant because it is used twice below, for answered lists and for failed ones. The
  // loans section goes away when it has no rows, while the ticket section stays and shows its
  // empty card.
  const isi = (
    <>
      {ringkas.barisPinjam.length > 0 ? (
        <View style={gaya.bagian}>
          <JudulBagian judul="Pinjaman Berjalan" aksi={{ label: 'Lihat semua', onPress: bukaPinjam }} />
          {barisPinjam.tampil.map((p) => (
            <BarisAktivitas
              key={p.id}
              ikon="cube-outline"
              warnaIkon="peringatan"
              latarIkon="peringatanLatar"
              judul={p.barang_nama}
              keterangan={`Batas ${formatWaktu(p.batas_kembali)}`}
              lencana={lencanaPinjaman(p)}
              onPress={bukaPinjam}
            />
          ))}
          <TombolTampilkanLagi bertahap={barisPinjam} satuan="pinjaman" />
        </View>
      ) : null}
      <View style={gaya.bagian}>
        <JudulBagian judul="Tiket Layanan Terbaru" aksi={{ label: 'Lihat semua', onPress: bukaTiket }} />
        {ringkas.barisTiket.length === 0 ? (
          <KartuKosong teks="Belum ada aktivitas tiket layanan terbaru." />
        ) : (
          ringkas.barisTiket.map((t) => (
            <BarisAktivitas
              key={t.id}
              ikon="ticket-outline"
              warnaIkon="brand"
              latarIkon="brandLembut"
              judul={namaLayananTiket(t)}
              keterangan={`${t.nomor} · ${formatWaktu(t.waktu)}`}
              lencana={{ teks: t.status_label, nada: nadaStatusTiket(t.status) }}
              onPress={bukaTiket}
            />
          ))
        )}
      </View>
    </>
  );

  return (
    <HalamanSegar {...tarik}>
      <View style={[gaya.angka, sempit && gaya.angkaSempit]}>
        <KartuAngka
          varian="navy"
          arah="masuk"
          label="Tiket Layanan"
          angka={ringkas.angkaTiket}
          keterangan="VELTA tercatat"
          onPress={bukaTiket}
        />
        <KartuAngka
          varian="brand"
          arah="keluar"
          label="Pinjaman Aktif"
          angka={ringkas.angkaPinjam}
          keterangan="Sedang dipinjam"
          onPress={bukaPinjam}
        />
      </View>
      {/* A list that failed counts as nothing to report: the figures show 0 and the sections stay. */}
      <KeadaanKueri kueri={dimuat} gagal={() => isi}>
        {() => isi}
      </KeadaanKueri>
    </HalamanSegar>
  );
}

/**
 * `angkaSempit` comes after `angka` in the style array and replaces only the direction, so the gap
 * between the cards holds in both layouts.
 */
const gaya = StyleSheet.create({
  angka: {
    flexDirection: 'row',
    gap: JARAK.m,
  },
  angkaSempit: {
    flexDirection: 'column',
  },
  bagian: {
    gap: JARAK.m,
  },
});
