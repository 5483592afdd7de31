import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PESAN_TANPA_KONEKSI, pesanGalat } from '@/core/pesan-galat';
import { formatWaktu } from '@/ui/format';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';

/** Why the data on screen is not the latest: no server reached, or a failure of another kind. */
function sebab(galat: unknown): string {
  return pesanGalat(galat) === PESAN_TANPA_KONEKSI
    ? 'Tidak dapat terhubung ke server.'
    : 'Data terbaru gagal dimuat.';
}

/** The notice's text, with the time the data was last read. */
export function teksDataTerakhir(diperbarui: number, galat: unknown): string {
  return `Data terakhir diperbarui ${formatWaktu(new Date(diperbarui).toISOString())}. ${sebab(galat)}`;
}

export type CatatanDataTerakhirProps = {
  /** When the data on screen was last read (ms since the epoch). */
  diperbarui: number;
  /** The failure of the refresh after it. */
  galat: unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * One line above data that could not be refreshed: it stays on screen, and
 * this says how old it is. The screen's own "Muat Ulang" or refresh is the
 * way to the latest.
 */
export function CatatanDataTerakhir({ diperbarui, galat, style }: CatatanDataTerakhirProps) {
  const w = useWarna();
  return (
    <View
      accessible
      accessibilityLiveRegion="polite"
      style={[gaya.catatan, { backgroundColor: w.peringatanLatar }, style]}
    >
      <Ionicons {...HIASAN} name="cloud-offline-outline" size={16} color={w.peringatan} />
      <Teks varian="kecilBaris" warna="teksUtama" style={gaya.teks}>
        {teksDataTerakhir(diperbarui, galat)}
      </Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  catatan: {
    alignItems: 'center',
    borderRadius: RADIUS.m,
    flexDirection: 'row',
    gap: JARAK.s,
    paddingHorizontal: JARAK.m,
    paddingVertical: JARAK.s,
  },
  teks: {
    flexShrink: 1,
  },
});
