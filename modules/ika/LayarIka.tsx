/*
 * Shows the user's events as a pull-to-refresh list under a greeting with a scan button. One
 * summary query feeds it all: the rows, the note in the header and, when there are no rows, the
 * loading, failure or empty card. Tapping an event leaves the app for the portal, while scanning
 * moves to the scan tab.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { KartuAcara } from './KartuAcara';
import { JALUR_PORTAL_IKA } from './konstanta';
import { useRingkasanIka } from './kueri';
import { type AcaraIka } from './tipe';
import { TombolPindaiAcara } from './TombolPindaiAcara';

import { WEB_BASE_URL } from '@/core/konfigurasi';
import { bukaPeramban } from '@/core/peramban';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { KartuKosong } from '@/ui/KartuKosong';
import { CatatanKueri, KeadaanKueri } from '@/ui/KeadaanKueri';
import { SapaanHero } from '@/ui/SapaanHero';
import { JARAK } from '@/ui/tema';
import { useTarikSegar } from '@/ui/useTarikSegar';

/**
 * A single shared array, so `data` keeps the same reference across renders while there is no
 * answer; a literal `[]` in the JSX would be a new list on every render.
 */
const TANPA_ACARA: AcaraIka[] = [];

export default function LayarIka() {
  const router = useRouter();
  const ringkasan = useRingkasanIka();
  const tarik = useTarikSegar(ringkasan.refetch);
  // Each card opens the same portal page, so the handler takes no event. Its empty dependency list
  // keeps it stable, which in turn keeps `gambarAcara` stable for the list.
  const bukaPortal = useCallback(() => void bukaPeramban(`${WEB_BASE_URL}${JALUR_PORTAL_IKA}`), []);
  const gambarAcara = useCallback(
    ({ item }: { item: AcaraIka }) => <KartuAcara acara={item} onBuka={bukaPortal} />,
    [bukaPortal],
  );

  // The list's empty place shows the first load, the failure and the empty answer.
  const keadaan = (
    <KeadaanKueri kueri={ringkasan}>
      {() => (
        <KartuKosong
          ikon="calendar-outline"
          judul="Belum ada acara aktif"
          teks="Acara yang Anda ikuti atau kelola akan muncul di sini."
        />
      )}
    </KeadaanKueri>
  );

  // The summary is not paged: the page draws the events as they scroll into view.
  return (
    <DaftarSegar
      {...tarik}
      data={ringkasan.data?.acara ?? TANPA_ACARA}
      keyExtractor={kunciAcara}
      renderItem={gambarAcara}
      contentContainerStyle={gaya.halaman}
      ListHeaderComponent={
        <View style={gaya.halaman}>
          <SapaanHero
            subjudul="Pindai QR sesi acara untuk melakukan presensi atau pemilihan (voting) secara cepat."
            aksi={<TombolPindaiAcara onPress={() => router.push('/(tabs)/pindai')} />}
          />
          <CatatanKueri kueri={ringkasan} />
        </View>
      }
      ListEmptyComponent={keadaan}
    />
  );
}

/**
 * Ids are numbers after checking, and the list wants text keys. The constant may stand below the
 * component because it is read at render, after the module has loaded.
 */
const kunciAcara = (a: AcaraIka) => String(a.id);

const gaya = StyleSheet.create({
  halaman: {
    gap: JARAK.l,
  },
});
