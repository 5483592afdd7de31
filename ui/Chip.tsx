import { Pressable, StyleSheet, Text } from 'react-native';

import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type ChipProps = {
  label: string;
  terpilih?: boolean;
  onPress?: () => void;
};

/** One choice of a chip row; the chosen one is filled in the brand colour. */
export function Chip({ label, terpilih = false, onPress }: ChipProps) {
  const w = useWarna();
  const warna = terpilih
    ? { backgroundColor: w.brandTekan, borderColor: w.brandTekan }
    : { backgroundColor: w.permukaan, borderColor: w.garis };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...keadaanAksesibel({ selected: terpilih })}
      onPress={onPress}
      style={({ pressed }) => [gaya.chip, warna, pressed && gaya.ditekan]}
    >
      <Text style={[gaya.label, { color: terpilih ? w.putih : w.teksSekunder }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  chip: {
    borderRadius: RADIUS.pil,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: JARAK.s,
  },
  label: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.keterangan,
  },
  ditekan: {
    opacity: 0.85,
  },
});
