import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';

export type TombolSegarProps = {
  menyegarkan: boolean;
  onSegarkan: () => void;
};

export const LABEL_SEGARKAN = 'Segarkan';

/** Whether a page draws the control: the browser has no pull gesture. */
export const ADA_TOMBOL_SEGAR = true;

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
      style={({ pressed }) => [
        gaya.tombol,
        { borderColor: w.garis, backgroundColor: w.permukaan, opacity: menyegarkan ? 0.6 : pressed ? 0.8 : 1 },
      ]}
    >
      {menyegarkan ? (
        <ActivityIndicator size="small" color={w.brand} />
      ) : (
        <Ionicons name="refresh" size={16} color={w.brand} />
      )}
      <Teks varian="keterangan" berat="semibold" warna="brand">
        {LABEL_SEGARKAN}
      </Teks>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  tombol: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.xs,
    borderWidth: 1,
    borderRadius: RADIUS.m,
    paddingHorizontal: JARAK.m,
    paddingVertical: JARAK.xs,
  },
});
