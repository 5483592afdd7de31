import { type StyleProp, type ViewStyle } from 'react-native';

import { Tombol } from '@/ui/Tombol';
import { type TampilBertahap } from '@/ui/useTampilBertahap';

export type TombolTampilkanLagiProps = {
  bertahap: Pick<TampilBertahap<unknown>, 'sisa' | 'langkah' | 'tambah'>;
  /** What the entries are, as the label names them ("ruangan", "berkas"). */
  satuan: string;
  style?: StyleProp<ViewStyle>;
};

/** Draws the next entries of a list shown in steps; nothing once all are drawn. */
export function TombolTampilkanLagi({ bertahap: { sisa, langkah, tambah }, satuan, style }: TombolTampilkanLagiProps) {
  if (sisa <= 0) return null;
  return (
    <Tombol
      label={`Tampilkan ${Math.min(langkah, sisa)} ${satuan} lagi (sisa ${sisa})`}
      varian="sekunder"
      onPress={tambah}
      style={style}
    />
  );
}
