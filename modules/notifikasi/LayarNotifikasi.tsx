/*
 * Shows the user's notifications and lets them be opened and marked read, one at a time or all
 * together. The fetched page reaches the inner drawing function through KeadaanKueri, and a failed
 * query calls that same function with an empty list. A tap on a card sends its marking and follows
 * its link without waiting. Both markings name the notifications' cache root for refreshing, so
 * this screen never edits the read flags itself.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KartuNotifikasi } from './KartuNotifikasi';
import { useDaftarNotifikasi, useTandaiDibaca, useTandaiSemuaDibaca } from './kueri';
import { type Notifikasi } from './tipe';

import { useAuth } from '@/core/auth';
import { bukaTautanNotifikasi } from '@/core/navigasi/tautan-notifikasi';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { luasSentuh } from '@/ui/luas-sentuh';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { useTarikSegar } from '@/ui/useTarikSegar';

const TEKS_KOSONG = 'Belum ada notifikasi.';
const TEKS_TANDAI_SEMUA = 'Tandai semua sudah dibaca';
/**
 * One array for the whole module, so repeated renders of the failed state hand the list the same
 * reference. Being empty, it also hides the mark-all bar and brings up the empty text.
 */
const TANPA_NOTIFIKASI: Notifikasi[] = [];

export default function LayarNotifikasi() {
  const w = useWarna();
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  // Without a signed-in user the query stays disabled and does not fetch on mounting.
  const daftar = useDaftarNotifikasi({ enabled: isAuthenticated });
  const tandai = useTandaiDibaca();
  const tandaiSemua = useTandaiSemuaDibaca();
  // Only the list is pulled: the unread count keeps its own poll.
  const tarik = useTarikSegar(daftar.refetch);

  // The callback below depends on the send function alone, so a change in the hook's other fields,
  // such as its busy flag, does not by itself give the cards a new handler.
  const { kirim: tandaiSatu } = tandai;
  const tekan = useCallback(
    (n: Notifikasi) => {
      // The link opens at once; the marking finishes on its own, and a failed
      // one simply leaves the card unread.
      if (!n.dibaca) void tandaiSatu(n.id);
      // A null, empty or blank link ends up as "", and then the tap only marks the card. Spaces
      // around a real link are cut off: " /ppl/ " opens as "/ppl/".
      const tautan = n.tautan?.trim() ?? '';
      if (tautan !== '') bukaTautanNotifikasi(router, tautan);
    },
    [tandaiSatu, router],
  );

  // Takes the entries as an argument so that success and failure share one layout. The bar looks
  // at these entries and not at the separate unread count: read flags of true, true, false show
  // it, and three times true removes it.
  const gambar = (isi: Notifikasi[]) => (
    <>
      {isi.some((n) => !n.dibaca) ? (
        <View
          style={[gaya.bar, { backgroundColor: w.permukaan, borderBottomColor: w.garis }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TEKS_TANDAI_SEMUA}
            {...keadaanAksesibel({ disabled: tandaiSemua.sibuk, busy: tandaiSemua.sibuk })}
            disabled={tandaiSemua.sibuk}
            onPress={() => void tandaiSemua.kirim()}
            style={({ pressed }) => [gaya.tandai, { opacity: tandaiSemua.sibuk ? 0.5 : pressed ? 0.7 : 1 }]}
          >
            <Teks varian="keterangan" berat="semibold" warna="brand">{TEKS_TANDAI_SEMUA}</Teks>
          </Pressable>
        </View>
      ) : null}
      <DaftarSegar
        {...tarik}
        testID="daftar-notifikasi"
        data={isi}
        keyExtractor={(n) => String(n.id)}
        renderItem={({ item }) => <KartuNotifikasi notifikasi={item} onTekan={tekan} />}
        contentContainerStyle={gaya.isi}
        ListEmptyComponent={
          <View style={gaya.kosong}>
            <Teks varian="isi" warna="teksMeredup" style={gaya.teksKosong}>{TEKS_KOSONG}</Teks>
          </View>
        }
      />
    </>
  );

  return (
    <View style={[gaya.layar, { backgroundColor: w.latar }]}>
      {/* A failed list reads like an empty one; pulling tries again. */}
      <KeadaanKueri kueri={daftar} gagal={() => gambar(TANPA_NOTIFIKASI)}>
        {(halaman) => gambar(halaman.results)}
      </KeadaanKueri>
    </View>
  );
}

const gaya = StyleSheet.create({
  tandai: luasSentuh(16),
  layar: {
    flex: 1,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: JARAK.l,
    paddingVertical: JARAK.s + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  isi: {
    gap: JARAK.s + 2,
  },
  kosong: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 48,
  },
  teksKosong: {
    textAlign: 'center',
  },
});
