import { type StyleProp, type ViewStyle } from 'react-native';

import { type NilaiChip, type PilihanChip, RangkaChip } from '@/ui/BarisChip';

export type BarisChipGandaProps<T extends NilaiChip> = {
  /** The group's caption, spoken with the group. */
  label: string;
  pilihan: readonly PilihanChip<T>[];
  nilai: readonly T[];
  /** Receives the whole new choice, in the order of `pilihan`. */
  onUbah: (nilai: T[]) => void;
  /** Wraps onto further lines instead of scrolling. */
  lipat?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row of checkbox chips of which any number may be chosen. */
export function BarisChipGanda<T extends NilaiChip>({ label, pilihan, nilai, onUbah, lipat, style }: BarisChipGandaProps<T>) {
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
    <RangkaChip
      label={label}
      peran="checkbox"
      pilihan={pilihan}
      terpilih={(n) => nilai.includes(n)}
      onTekan={ubah}
      lipat={lipat}
      style={style}
    />
  );
}
