/*
 * Shows the inbox of SOP steps that wait for the user, as a pull-to-refresh list whose cards open
 * the case screen. The query's state decides between the loading or failure view and the list, and
 * the outer view changes its layout to match. An empty inbox is still a list, with its heading and
 * a card that leads to the service log on the portal.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { KartuTugas } from './KartuTugas';
import { ALAMAT_LOG_LAYANAN } from './konstanta';
import { useKotakTugasItsm } from './kueri';
import { type TugasItsm } from './tipe';

import { bukaPeramban } from '@/core/peramban';
import { PESAN_GALAT_BAWAAN } from '@/core/pesan-galat';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { gagalMenutupIsi, KeadaanKueri } from '@/ui/KeadaanKueri';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { useTarikSegar } from '@/ui/useTarikSegar';

export default function LayarItsm() {
  const w = useWarna();
  const router = useRouter();
  const kueri = useKotakTugasItsm();
  const tarik = useTarikSegar(kueri.refetch);

  // React Query keeps the old data when a refetch fails, so data alone does not mean the list is
  // in view. With five tasks loaded and a failed refetch, `data` is set but `isError` is true, and
  // the centred layout applies.
  const adaDaftar = kueri.data !== undefined && !kueri.isError;
  // Only the case number travels, under the name `nomor` that the case screen reads from its
  // route; that screen loads the case itself.
  const buka = (tugas: TugasItsm) =>
    router.push({ pathname: '/modul/itsm-kasus', params: { nomor: tugas.nomor_kasus } });

  // The centring and its padding are added only without a list, so they do not inset the list. The
  // heading shows the server's `count`, not the rows at hand: with 42 steps waiting and a page of
  // 30, it says 42.
  return (
    <View style={[gaya.layar, !adaDaftar && gaya.tengah, { backgroundColor: w.latar }]}>
      <KeadaanKueri
        kueri={gagalMenutupIsi(kueri)}
        teksGagal={PESAN_GALAT_BAWAAN}
      >
        {(halaman) => (
          <DaftarSegar
            {...tarik}
            data={halaman.results}
            keyExtractor={(t) => String(t.id)}
            renderItem={({ item }) => <KartuTugas tugas={item} onBuka={buka} />}
            ListHeaderComponent={
              <View style={gaya.kepala}>
                <JudulBagian judul="Tugas Menunggu Anda" jumlah={halaman.count} />
                <Teks varian="meta" warna="teksSekunder">
                  Ketuk tugas untuk melihat detail kasus dan menjalankan aksi SOP.
                </Teks>
              </View>
            }
            ListEmptyComponent={
              <KartuKosong
                ikon="checkmark-done-circle-outline"
                judul="Kotak tugas bersih"
                teks="Tidak ada langkah SOP yang menunggu tindakan Anda saat ini."
              >
                <Tombol
                  label="Buka Tiket Layanan di Web"
                  varian="sekunder"
                  onPress={() => void bukaPeramban(ALAMAT_LOG_LAYANAN)}
                />
              </KartuKosong>
            }
          />
        )}
      </KeadaanKueri>
    </View>
  );
}

/**
 * The flex lets the view fill the screen, which gives the centring its height and the list its
 * room to scroll.
 */
const gaya = StyleSheet.create({
  layar: {
    flex: 1,
  },
  // The first load and the failure sit in the middle of the screen.
  tengah: {
    justifyContent: 'center',
    padding: JARAK.l,
  },
  kepala: {
    gap: JARAK.xs,
  },
});
