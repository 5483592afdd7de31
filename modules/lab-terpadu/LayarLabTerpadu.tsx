import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarisTabLab } from './BarisTabLab';
import { type TabLab } from './konstanta';
import { useDaftarRuanganLab, useJadwalPraktikumLab, usePermohonanAlatSaya, usePermohonanRuanganSaya } from './kueri';
import { TabJadwal } from './TabJadwal';
import { TabPermohonan } from './TabPermohonan';
import { TabPresensi } from './TabPresensi';
import { tabAwal } from './turunan';
import { usePresensiMandiri } from './usePresensiMandiri';

import { teksParam } from '@/core/param-rute';
import { useWarna } from '@/ui/tema';
import { useTarikSegar } from '@/ui/useTarikSegar';

export default function LayarLabTerpadu() {
  const w = useWarna();
  const router = useRouter();
  const param = useLocalSearchParams<{ ruangan?: string | string[]; tab?: string | string[] }>();

  // The parameter chooses the tab only when the screen opens; then the tab row alone does.
  const [tab, setTab] = useState<TabLab>(() => tabAwal(teksParam(param.tab)));
  const [cari, setCari] = useState('');
  // Every list starts loading as the screen opens, whichever tab shows.
  const presensi = usePresensiMandiri(teksParam(param.ruangan));
  const ruangan = useDaftarRuanganLab();
  const alat = usePermohonanAlatSaya();
  const booking = usePermohonanRuanganSaya();
  const jadwal = useJadwalPraktikumLab(cari);

  // The spinner follows the attendance and the schedule; the pull fetches
  // every list of the screen again, the room list of the check-in card too.
  const tarik = useTarikSegar(presensi.status.refetch, jadwal.refetch);
  const segarkan = () => {
    void ruangan.refetch();
    void alat.refetch();
    void booking.refetch();
    void tarik.onSegarkan();
  };

  return (
    <View style={[gaya.layar, { backgroundColor: w.latar }]}>
      <BarisTabLab tab={tab} onGanti={setTab} />
      {/* The two lists are pages of their own, drawn as they scroll. */}
      {tab === 'presensi' ? (
        <TabPresensi
          presensi={presensi}
          ruangan={ruangan.data?.results ?? []}
          menyegarkan={tarik.menyegarkan}
          onSegarkan={segarkan}
          onPindai={() => router.push('/(tabs)/pindai')}
        />
      ) : null}
      {tab === 'permohonan' ? (
        <TabPermohonan alat={alat} ruangan={booking} menyegarkan={tarik.menyegarkan} onSegarkan={segarkan} />
      ) : null}
      {tab === 'jadwal' ? (
        <TabJadwal
          cari={cari}
          onUbahCari={setCari}
          jadwal={jadwal}
          menyegarkan={tarik.menyegarkan}
          onSegarkan={segarkan}
        />
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: {
    flex: 1,
  },
});
