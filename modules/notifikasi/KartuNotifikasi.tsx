import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { type Notifikasi } from './tipe';

import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type KartuNotifikasiProps = {
  notifikasi: Notifikasi;
  onTekan: (notifikasi: Notifikasi) => void;
};

const DI_PERAMBAN = Platform.OS === 'web';
const TEKS_BELUM_DIBACA = 'belum dibaca';

/**
 * One notification of the list, tinted while unread. Named by the texts it shows,
 * in their order, so voice control can call it by what it sees; the unread state
 * has to be heard, not only seen, so the name ends with it (the dot that shows it
 * sits beside the kind, before the title, where it would cut into the words).
 * The phones read the label; the browser build names the card by its content,
 * the way voice control there compares it with the words on screen, and ends
 * that content with the state, unseen.
 */
export function KartuNotifikasi({ notifikasi: n, onTekan }: KartuNotifikasiProps) {
  const w = useWarna();
  const pesan = n.pesan?.trim() ?? '';
  const nama = DI_PERAMBAN
    ? undefined
    : [n.jenis_label, n.judul, pesan, n.dibaca ? '' : TEKS_BELUM_DIBACA].filter((t) => t !== '').join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nama}
      onPress={() => onTekan(n)}
      style={({ pressed }) => [
        gaya.kartu,
        {
          backgroundColor: n.dibaca ? w.permukaan : w.brandLembut,
          borderColor: w.garisHalus,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={gaya.barisJenis}>
        <Teks varian="mini" berat="bold" warna="brandTeks" style={gaya.jenis}>
          {n.jenis_label}
        </Teks>
        {n.dibaca ? null : (
          <View {...HIASAN} style={[gaya.titik, { backgroundColor: w.brand }]} />
        )}
      </View>
      <Teks varian="sedang" berat="semibold" warna="teksUtama">{n.judul}</Teks>
      {pesan === '' ? null : (
        <Teks numberOfLines={3} varian="meta" warna="teksSekunder">
          {pesan}
        </Teks>
      )}
      {DI_PERAMBAN && !n.dibaca ? <Teks varian="mini" style={gaya.takTerlihat}>{TEKS_BELUM_DIBACA}</Teks> : null}
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 4,
  },
  barisJenis: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  jenis: {
    flexShrink: 1,
    letterSpacing: 0.5,
    // Shown in capitals but kept in its own case, which screen readers read as a word.
    textTransform: 'uppercase',
  },
  titik: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  // Out of sight but read, as a screen-reader-only text is.
  takTerlihat: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
