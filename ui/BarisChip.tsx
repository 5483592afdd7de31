import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Chip } from '@/ui/Chip';

export type PilihanChip<T extends string = string> = { nilai: T; label: string };

export type BarisChipProps<T extends string> = {
  pilihan: readonly PilihanChip<T>[];
  nilai: T;
  /** Called on every tap, the chosen chip included, so a screen may treat that as "clear". */
  onPilih: (nilai: T) => void;
  style?: StyleProp<ViewStyle>;
};

type RangkaChipProps<T extends string> = {
  pilihan: readonly PilihanChip<T>[];
  terpilih: (nilai: T) => boolean;
  onTekan: (nilai: T) => void;
  /** Wraps the chips onto further lines instead of scrolling, so a form shows every choice at once. */
  lipat?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The scrolling row both chip rows draw; they differ only in what counts as chosen. */
export function RangkaChip<T extends string>({ pilihan, terpilih, onTekan, lipat = false, style }: RangkaChipProps<T>) {
  const chip = pilihan.map((p) => (
    <Chip key={p.nilai} label={p.label} terpilih={terpilih(p.nilai)} onPress={() => onTekan(p.nilai)} />
  ));
  if (lipat) return <View style={[gaya.baris, gaya.lipat, style]}>{chip}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // A scrolling row grows in a column by default; it keeps its own height
      // wherever it stands, also when the content below is short.
      style={[gaya.gulir, style]}
      contentContainerStyle={gaya.baris}
    >
      {chip}
    </ScrollView>
  );
}

/** A horizontally scrolling row of chips of which one is chosen. */
export function BarisChip<T extends string>({ pilihan, nilai, onPilih, style }: BarisChipProps<T>) {
  return <RangkaChip pilihan={pilihan} terpilih={(n) => n === nilai} onTekan={onPilih} style={style} />;
}

const gaya = StyleSheet.create({
  gulir: {
    flexGrow: 0,
    flexShrink: 0,
  },
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  lipat: {
    flexWrap: 'wrap',
  },
});
