import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { PilihanChip } from '@/ui/BarisChip';
import { Chip } from '@/ui/Chip';

export type BarisChipGandaProps<T extends string> = {
  pilihan: readonly PilihanChip<T>[];
  nilai: readonly T[];
  /** Receives the whole new choice, in the order of `pilihan`. */
  onUbah: (nilai: T[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** A horizontally scrolling row of chips of which any number may be chosen. */
export function BarisChipGanda<T extends string>({ pilihan, nilai, onUbah, style }: BarisChipGandaProps<T>) {
  const ubah = (kode: T) => {
    const baru = nilai.includes(kode) ? nilai.filter((n) => n !== kode) : [...nilai, kode];
    // Chosen values no longer offered are kept (last) rather than dropped unseen.
    const urutan = (n: T) => {
      const i = pilihan.findIndex((p) => p.nilai === n);
      return i === -1 ? pilihan.length : i;
    };
    onUbah([...baru].sort((a, b) => urutan(a) - urutan(b)));
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={gaya.baris}
    >
      {pilihan.map((p) => (
        <Chip key={p.nilai} label={p.label} terpilih={nilai.includes(p.nilai)} onPress={() => ubah(p.nilai)} />
      ))}
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
