import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PESAN_TANPA_KONEKSI, pesanGalat } from '@/core/pesan-galat';
import { formatWaktu } from '@/ui/format';
import { HIASAN, keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { luasSentuh } from '@/ui/luas-sentuh';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { useTekanMuatUlang } from '@/ui/TombolMuatUlang';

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
  /**
   * Fetches again what failed. Given where the screen has no refresh of its
   * own in every build (a form page: no pull, no "Segarkan" on the phones).
   */
  onMuatUlang?: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
};

/**
 * One line above data that could not be refreshed: it stays on screen, and
 * this says how old it is. The screen's refresh, or the notice's own
 * "Muat Ulang", is the way to the latest.
 */
export function CatatanDataTerakhir({ diperbarui, galat, onMuatUlang, style }: CatatanDataTerakhirProps) {
  const w = useWarna();
  return (
    <View style={[gaya.catatan, { backgroundColor: w.peringatanLatar }, style]}>
      <Ionicons {...HIASAN} name="cloud-offline-outline" size={16} color={w.peringatan} />
      <Teks varian="kecilBaris" warna="teksUtama" accessibilityLiveRegion="polite" style={gaya.teks}>
        {teksDataTerakhir(diperbarui, galat)}
      </Teks>
      {onMuatUlang ? <MuatUlangCatatan onMuatUlang={onMuatUlang} /> : null}
    </View>
  );
}

/** The notice's own "Muat Ulang": a word in the brand colour, as a link reads, with a full target. */
function MuatUlangCatatan({ onMuatUlang }: { onMuatUlang: () => Promise<unknown> }) {
  const { memuat, tekan } = useTekanMuatUlang(onMuatUlang);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Muat Ulang"
      {...keadaanAksesibel({ disabled: memuat, busy: memuat })}
      disabled={memuat}
      onPress={tekan}
      style={({ pressed }) => [gaya.muatUlang, { opacity: memuat ? 0.5 : pressed ? 0.7 : 1 }]}
    >
      <Teks varian="kecilBaris" berat="semibold" warna="brand">
        Muat Ulang
      </Teks>
    </Pressable>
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
  muatUlang: {
    marginLeft: 'auto',
    ...luasSentuh(17),
  },
});
