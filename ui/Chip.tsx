import { type Ref } from 'react';
import { Pressable, StyleSheet, type ViewInstance } from 'react-native';

import { gabungRef } from '@/ui/gabung-ref';
import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { type PropsPapanKetik } from '@/ui/papan-ketik';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';

/** A chip is one choice of many (radio), one of several (checkbox) or one view of a row (tab). */
export type PeranChip = 'radio' | 'checkbox' | 'tab';

export type ChipProps = {
  label: string;
  terpilih?: boolean;
  peran?: PeranChip;
  onPress?: () => void;
  /** The browser's keys for the chip's place in its group. */
  papanKetik?: PropsPapanKetik;
  /** Lets its group move the focus here. */
  ref?: Ref<ViewInstance>;
};

/** One choice of a chip row; the chosen one is filled in the brand colour. */
export function Chip({ label, terpilih = false, peran = 'radio', onPress, papanKetik, ref }: ChipProps) {
  const w = useWarna();
  const warna = terpilih
    ? { backgroundColor: w.brandTekan, borderColor: w.brandTekan }
    : { backgroundColor: w.permukaan, borderColor: w.garis };
  return (
    <Pressable
      accessibilityRole={peran}
      accessibilityLabel={label}
      {...keadaanAksesibel(peran === 'tab' ? { selected: terpilih } : { checked: terpilih })}
      {...papanKetik}
      ref={gabungRef((papanKetik as { ref?: Ref<ViewInstance> } | undefined)?.ref, ref)}
      onPress={onPress}
      style={({ pressed }) => [gaya.chip, warna, pressed && gaya.ditekan]}
    >
      <Teks varian="keterangan" berat="medium" warna={terpilih ? 'putih' : 'teksSekunder'} numberOfLines={1}>
        {label}
      </Teks>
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
  ditekan: {
    opacity: 0.85,
  },
});
