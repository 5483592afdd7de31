/*
 * Shows the user's own tickets under a bar that holds the total and the button for filing a new
 * one. The list query feeds both: the bar reads its count directly, while the rows pass through
 * `KeadaanKueri`, which receives the state prepared by `gagalMenutupIsi`. Which ticket is open is
 * kept here rather than in the cards, so that one tap can close another card.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KartuTiketItem } from './KartuTiketItem';
import { KepalaTiket } from './KepalaTiket';
import { useDaftarTiketSaya } from './kueri';
import { type TiketLayanan } from './tipe';

import { DaftarSegar } from '@/ui/DaftarSegar';
import { KartuKosong } from '@/ui/KartuKosong';
import { gagalMenutupIsi, KeadaanKueri } from '@/ui/KeadaanKueri';
import { JARAK, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { useTarikSegar } from '@/ui/useTarikSegar';

const RUTE_AJUKAN = '/modul/layanan-velta-ajukan';

export default function LayarLayananVelta() {
  const w = useWarna();
  const router = useRouter();
  const daftar = useDaftarTiketSaya();
  const tarik = useTarikSegar(daftar.refetch);
  // The id of the one open ticket, or null. With 9 open, a tap on 12 opens 12 and closes 9; a
  // second tap on 12 gives null. An id, unlike a row position, still points to the same ticket
  // after a refresh reorders the list.
  const [terbuka, setTerbuka] = useState<number | null>(null);
  // Pushing keeps this list in the history beneath the form. The bar and the empty card share this
  // action.
  const ajukan = () => router.push(RUTE_AJUKAN);
  const tampil = gagalMenutupIsi(daftar);

  // The bar stays outside `KeadaanKueri`, so filing is possible while the list loads or has
  // failed. Its total is the server's count and may exceed the rows shown, such as 45 against a
  // page of 30.
  return (
    <View style={[gaya.layar, { backgroundColor: w.latar }]}>
      <KepalaTiket jumlah={daftar.data?.count ?? 0} onAjukan={ajukan} />
      <View style={tampil.data ? gaya.isi : gaya.tengah}>
        <KeadaanKueri kueri={tampil}>
          {(isi) => (
            <DaftarSegar<TiketLayanan>
              {...tarik}
              data={isi.results}
              keyExtractor={(t) => String(t.id)}
              renderItem={({ item }) => (
                <KartuTiketItem
                  tiket={item}
                  terbuka={terbuka === item.id}
                  onToggle={() => setTerbuka((kini) => (kini === item.id ? null : item.id))}
                />
              )}
              ListEmptyComponent={
                <KartuKosong
                  ikon="chatbubbles-outline"
                  judul="Belum ada tiket layanan"
                  teks="Ajukan tiket bila Anda butuh bantuan akun, SIAKAD, Wi-Fi, atau perangkat TI."
                >
                  <Tombol label="Ajukan Tiket Sekarang" onPress={ajukan} />
                </KartuKosong>
              }
            />
          )}
        </KeadaanKueri>
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: {
    flex: 1,
  },
  isi: {
    flex: 1,
  },
  // The first load and the failure sit centred under the bar.
  tengah: {
    flex: 1,
    justifyContent: 'center',
    padding: JARAK.l,
  },
});
