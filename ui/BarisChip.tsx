import { type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { Chip, type PeranChip, RUANG_SASARAN_ATAS } from '@/ui/Chip';
import { fokuskan } from '@/ui/fokus-aksesibel';
import { tolakAksesibel } from '@/ui/keadaan-aksesibel';
import { propsSpasi, useKelompokPapanKetik } from '@/ui/papan-ketik';

export type NilaiChip = string | number;

export type PilihanChip<T extends NilaiChip = string> = { nilai: T; label: string };

/**
 * What a group hands its ref: the focus, which goes to the group's stop (the
 * chosen chip, else the first). A form's field ref takes it, so a refused
 * group is focused like any refused field.
 */
export type FokusKelompok = { focus: (opsi?: { preventScroll?: boolean }) => void };

type KelompokDitolak = {
  /** Refused by its form: the group is marked invalid. */
  ditolak?: boolean;
  ref?: Ref<FokusKelompok>;
};

export type BarisChipProps<T extends NilaiChip> = {
  /** The group's caption, spoken with the group ("Pilih Ruangan", "Tujuan Kunjungan"). */
  label: string;
  pilihan: readonly PilihanChip<T>[];
  nilai: T | null;
  /** Called on every tap, the chosen chip included, so a screen may treat that as "clear". */
  onPilih: (nilai: T) => void;
  /** "tab" when the row switches the view below it rather than choosing a value. */
  peran?: 'radio' | 'tab';
  lipat?: boolean;
  style?: StyleProp<ViewStyle>;
} & KelompokDitolak;

type RangkaChipProps<T extends NilaiChip> = {
  label: string;
  peran: PeranChip;
  pilihan: readonly PilihanChip<T>[];
  terpilih: (nilai: T) => boolean;
  onTekan: (nilai: T) => void;
  /** Wraps the chips onto further lines instead of scrolling, so a form shows every choice at once. */
  lipat?: boolean;
  style?: StyleProp<ViewStyle>;
} & KelompokDitolak;

const PERAN_GRUP = { radio: 'radiogroup', tab: 'tablist', checkbox: 'group' } as const;

/** The row both chip rows draw; they differ only in what counts as chosen. */
export function RangkaChip<T extends NilaiChip>({
  label,
  peran,
  pilihan,
  terpilih,
  onTekan,
  lipat = false,
  style,
  ditolak = false,
  ref,
}: RangkaChipProps<T>) {
  const indeksTerpilih = pilihan.findIndex((p) => terpilih(p.nilai));
  const perhentian = useRef<ViewInstance>(null);
  useImperativeHandle(ref, () => ({ focus: (opsi) => fokuskan(perhentian.current, opsi) }), []);
  // A radio group or tab list is one stop for the keyboard; checkboxes are a stop each.
  const kelompok = useKelompokPapanKetik(pilihan.length, indeksTerpilih, (i) => {
    const p = pilihan[i];
    if (p) onTekan(p.nilai);
  });
  const chip = pilihan.map((p, i) => (
    <Chip
      key={String(p.nilai)}
      label={p.label}
      peran={peran}
      terpilih={terpilih(p.nilai)}
      onPress={() => onTekan(p.nilai)}
      papanKetik={peran === 'checkbox' ? propsSpasi(() => onTekan(p.nilai)) : kelompok(i)}
      ref={i === Math.max(indeksTerpilih, 0) ? perhentian : undefined}
      sasaranKeAtas={!lipat}
    />
  ));
  const grup = { role: PERAN_GRUP[peran], accessibilityLabel: label, ...tolakAksesibel(ditolak) };
  if (lipat) return <View {...grup} style={[gaya.baris, gaya.lipat, style]}>{chip}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // A scrolling row grows in a column by default; it keeps its own height
      // wherever it stands, also when the content below is short. It clips
      // what reaches past it, so it holds the chips' larger targets inside
      // itself, taking the room back from the layout above it. They reach up
      // only: a scroll box reaching over what follows it would have the
      // browser draw that on layers of its own, a shade differently.
      style={[gaya.gulir, style, tepiAtasRuangSasaran(style)]}
      contentContainerStyle={[gaya.baris, gaya.ruangSasaran]}
    >
      <View {...grup} style={gaya.baris}>{chip}</View>
    </ScrollView>
  );
}

/** A row of chips of which one is chosen. */
export function BarisChip<T extends NilaiChip>({ label, pilihan, nilai, onPilih, peran = 'radio', lipat, style, ditolak, ref }: BarisChipProps<T>) {
  return (
    <RangkaChip
      label={label}
      peran={peran}
      pilihan={pilihan}
      terpilih={(n) => n === nilai}
      onTekan={onPilih}
      lipat={lipat}
      style={style}
      ditolak={ditolak}
      ref={ref}
    />
  );
}

const angka = (nilai: unknown) => (typeof nilai === 'number' ? nilai : 0);

/** The row's own top margin, less the room its chips' targets take above them. */
function tepiAtasRuangSasaran(style: StyleProp<ViewStyle>): ViewStyle {
  const datar = StyleSheet.flatten(style) ?? {};
  return { marginTop: angka(datar.marginTop ?? datar.marginVertical ?? datar.margin) - RUANG_SASARAN_ATAS };
}

const gaya = StyleSheet.create({
  gulir: {
    flexGrow: 0,
    flexShrink: 0,
  },
  ruangSasaran: {
    paddingTop: RUANG_SASARAN_ATAS,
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
