import { type Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { gabungRef } from '@/ui/gabung-ref';
import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { luasSentuh } from '@/ui/luas-sentuh';
import { type PropsPapanKetik } from '@/ui/papan-ketik';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

/** A chip is one choice of many (radio), one of several (checkbox) or one view of a row (tab). */
export type PeranChip = 'radio' | 'checkbox' | 'tab';

/** The drawn chip: a line of caption text, its padding and its border. */
const TINGGI_CHIP = 34;

export type ChipProps = {
  label: string;
  terpilih?: boolean;
  peran?: PeranChip;
  onPress?: () => void;
  /** The browser's keys for the chip's place in its group. */
  papanKetik?: PropsPapanKetik;
  /** Lets its group move the focus here. */
  ref?: Ref<ViewInstance>;
  /** The larger target reaches above the chip only, not below it (a row that scrolls sideways). */
  sasaranKeAtas?: boolean;
};

/** One choice of a chip row; the chosen one is filled in the brand colour. */
export function Chip({ label, terpilih = false, peran = 'radio', onPress, papanKetik, ref, sasaranKeAtas = false }: ChipProps) {
  const w = useWarna();
  // Where a line is too short for a long label, it wraps rather than reaching past the row.
  const sempit = useTataSempit();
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
      // The pressable is the larger target; the pill inside it is what is drawn.
      style={({ pressed }) => [gaya.sasaran, sasaranKeAtas && gaya.sasaranKeAtas, pressed && gaya.ditekan]}
    >
      <View style={[gaya.chip, warna]}>
        <Teks varian="keterangan" berat="medium" warna={terpilih ? 'putih' : 'teksSekunder'} numberOfLines={sempit ? undefined : 1}>
          {label}
        </Teks>
      </View>
    </Pressable>
  );
}

const sasaran = luasSentuh(TINGGI_CHIP);

/** The room a chip's target takes above it when it takes none below. */
export const RUANG_SASARAN_ATAS = 2 * Number(sasaran.paddingVertical);

const gaya = StyleSheet.create({
  sasaran: {
    maxWidth: '100%',
    ...sasaran,
  },
  sasaranKeAtas: {
    paddingVertical: 0,
    marginVertical: 0,
    paddingTop: RUANG_SASARAN_ATAS,
    marginTop: -RUANG_SASARAN_ATAS,
  },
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
