import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BarisTabLab } from './BarisTabLab';
import { KartuCheckIn } from './KartuCheckIn';
import { KartuKunjunganAktif } from './KartuKunjunganAktif';
import { type TabLab } from './konstanta';
import {
  useCheckInLab,
  useCheckOutLab,
  useDaftarRuanganLab,
  useJadwalPraktikumLab,
  usePermohonanAlatSaya,
  usePermohonanRuanganSaya,
  useStatusMandiriLab,
} from './kueri';
import {
  ISIAN_CHECK_IN_AWAL,
  type IsianCheckIn,
  JUDUL_TOLAK_CHECK_IN,
  type KonteksCheckIn,
  skemaCheckIn,
} from './skema-check-in';
import { TabJadwal } from './TabJadwal';
import { TabPermohonan } from './TabPermohonan';
import { type BadanCheckIn } from './tipe';
import { ruanganDiminta, tabAwal } from './turunan';

import { teksParam } from '@/core/param-rute';
import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { useWarna } from '@/ui/tema';
import { peringatanTolakan } from '@/ui/tolakan-form';
import { useTarikSegar } from '@/ui/useTarikSegar';

export default function LayarLabTerpadu() {
  const w = useWarna();
  const router = useRouter();
  const param = useLocalSearchParams<{ ruangan?: string | string[]; tab?: string | string[] }>();

  // The parameter chooses the tab only when the screen opens; then the tab row alone does.
  const [tab, setTab] = useState<TabLab>(() => tabAwal(teksParam(param.tab)));
  const [cari, setCari] = useState('');
  const { control, handleSubmit } = useForm<IsianCheckIn, unknown, BadanCheckIn>({
    // Read at the press, after this render has named the status the form is judged against.
    resolver: (nilai, k, opsi) => resolverSkema(skemaCheckIn(konteks))(nilai, k, opsi),
    defaultValues: ISIAN_CHECK_IN_AWAL,
    // The refusal is told in an alert, which takes the focus itself.
    shouldFocusError: false,
  });
  const ruanganParam = teksParam(param.ruangan);
  const ruanganDipilih = useWatch({ control, name: 'ruangan' });
  const diminta = ruanganDiminta(ruanganDipilih, ruanganParam);
  // Every list starts loading as the screen opens, whichever tab shows.
  const status = useStatusMandiriLab(diminta);
  const ruangan = useDaftarRuanganLab();
  const alat = usePermohonanAlatSaya();
  const booking = usePermohonanRuanganSaya();
  const jadwal = useJadwalPraktikumLab(cari);
  const checkIn = useCheckInLab();
  const checkOut = useCheckOutLab();

  // A failed read leaves the check-in card as it is with no status at all; the server judges the check-in.
  const dataStatus = status.data;
  const konteks: KonteksCheckIn = { ruanganParam, status: dataStatus };

  // The spinner follows the attendance and the schedule; the pull fetches
  // every list of the screen again, the room list of the check-in card too.
  const tarik = useTarikSegar(status.refetch, jadwal.refetch);
  const segarkan = () => {
    void ruangan.refetch();
    void alat.refetch();
    void booking.refetch();
    void tarik.onSegarkan();
  };

  const prosesCheckIn = () =>
    void handleSubmit(
      (badan) =>
        checkIn.kirim(badan, {
          berhasil: () => tampilkanPeringatan('Check-in Berhasil', 'Kunjungan lab Anda telah tercatat.'),
          gagal: (galat) => tampilkanPeringatan('Gagal Check-in', pesanGalat(galat)),
        }),
      peringatanTolakan(JUDUL_TOLAK_CHECK_IN),
    )();

  const prosesCheckOut = () => {
    void checkOut.kirim(undefined, {
      berhasil: () => tampilkanPeringatan('Check-out Berhasil', 'Terima kasih telah berkunjung ke lab.'),
      gagal: (galat) => tampilkanPeringatan('Gagal Check-out', pesanGalat(galat)),
    });
  };

  const presensi = () => {
    const aktif = dataStatus?.aktif;
    if (aktif) return <KartuKunjunganAktif aktif={aktif} memuat={checkOut.sedang} onCheckOut={prosesCheckOut} />;
    return (
      <KartuCheckIn
        control={control}
        ruangan={ruangan.data?.results ?? []}
        konteks={konteks}
        memuat={checkIn.sedang}
        onCheckIn={prosesCheckIn}
        onPindai={() => router.push('/(tabs)/pindai')}
      />
    );
  };

  return (
    <View style={[gaya.layar, { backgroundColor: w.latar }]}>
      <BarisTabLab tab={tab} onGanti={setTab} />
      {/* The two lists are pages of their own, drawn as they scroll. */}
      {tab === 'presensi' ? (
        <HalamanSegar menyegarkan={tarik.menyegarkan} onSegarkan={segarkan}>
          <KeadaanKueri kueri={status} gagal={presensi}>
            {presensi}
          </KeadaanKueri>
        </HalamanSegar>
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
