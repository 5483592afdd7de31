import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';

export type MemuatProps = {
  teks?: string;
  style?: StyleProp<ViewStyle>;
};

/** Busy indicator for content that is loading for the first time. */
export function Memuat({ teks, style }: MemuatProps) {
  const w = useWarna();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={teks || 'Memuat'}
      {...keadaanAksesibel({ busy: true })}
      style={[gaya.wadah, style]}
    >
      <ActivityIndicator size="large" color={w.brand} />
      {teks ? (
        <Teks varian="isi" warna="teksSekunder" style={gaya.teks}>
          {teks}
        </Teks>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  // Fills a screen when it is the only content; inside a scrolling page it
  // simply takes its own height.
  wadah: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: JARAK.m,
    padding: JARAK.xxl,
  },
  teks: {
    textAlign: 'center',
  },
});
