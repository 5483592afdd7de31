import { Pressable, StyleSheet, View } from 'react-native';

import { type Notifikasi } from './tipe';

import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type KartuNotifikasiProps = {
  notifikasi: Notifikasi;
  onTekan: (notifikasi: Notifikasi) => void;
};

/** What a screen reader says for a card; the unread state has to be heard, not only seen. */
export function labelNotifikasi(n: Notifikasi): string {
  const bagian = [n.jenis_label, n.judul, n.pesan?.trim() || null, n.dibaca ? null : 'belum dibaca'];
  return bagian.filter((b): b is string => typeof b === 'string' && b !== '').join(', ');
}

/** One notification of the list, tinted while unread. */
export function KartuNotifikasi({ notifikasi: n, onTekan }: KartuNotifikasiProps) {
  const w = useWarna();
  const pesan = n.pesan?.trim() ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelNotifikasi(n)}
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
        <Teks numberOfLines={1} varian="mini" berat="bold" warna="brandTeks" style={gaya.jenis}>
          {n.jenis_label.toUpperCase()}
        </Teks>
        {n.dibaca ? null : (
          <View style={[gaya.titik, { backgroundColor: w.brand }]} />
        )}
      </View>
      <Teks varian="sedang" berat="semibold" warna="teksUtama">{n.judul}</Teks>
      {pesan === '' ? null : (
        <Teks numberOfLines={3} varian="meta" warna="teksSekunder">
          {pesan}
        </Teks>
      )}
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
  },
  titik: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
});
