import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { luasSentuh } from '@/ui/luas-sentuh';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';

export type TombolSegarProps = {
  menyegarkan: boolean;
  onSegarkan: () => void;
};

export const LABEL_SEGARKAN = 'Segarkan';

/** Whether a page draws the control: the browser has no pull gesture. */
export const ADA_TOMBOL_SEGAR = true;

/** The drawn control: a line of caption text, its padding and its border. */
const TINGGI_TOMBOL = 27;

/**
 * The browser has no pull gesture: the same refresh sits at the top of the
 * page as a control. While a refresh runs it is busy and a press does nothing.
 */
export function TombolSegar({ menyegarkan, onSegarkan }: TombolSegarProps) {
  const w = useWarna();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL_SEGARKAN}
      {...keadaanAksesibel({ disabled: menyegarkan, busy: menyegarkan })}
      disabled={menyegarkan}
      onPress={onSegarkan}
      // The pressable is the larger target; the box inside it is what is drawn.
      style={({ pressed }) => [gaya.sasaran, { opacity: menyegarkan ? 0.6 : pressed ? 0.8 : 1 }]}
    >
      <View style={[gaya.tombol, { borderColor: w.garis, backgroundColor: w.permukaan }]}>
        {menyegarkan ? (
          <ActivityIndicator size="small" color={w.brand} />
        ) : (
          <Ionicons name="refresh" size={16} color={w.brand} />
        )}
        <Teks varian="keterangan" berat="semibold" warna="brand">
          {LABEL_SEGARKAN}
        </Teks>
      </View>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  sasaran: {
    alignSelf: 'flex-end',
    ...luasSentuh(TINGGI_TOMBOL),
  },
  tombol: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.xs,
    borderWidth: 1,
    borderRadius: RADIUS.m,
    paddingHorizontal: JARAK.m,
    paddingVertical: JARAK.xs,
  },
});
