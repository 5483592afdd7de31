import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { HIASAN } from '@/ui/keadaan-aksesibel';
import { LatarGradasi, type VarianLatar } from '@/ui/merek';
import { Teks } from '@/ui/Teks';
import { JARAK, PALET, RADIUS } from '@/ui/tema';

export type KartuAngkaProps = {
  varian: Extract<VarianLatar, 'navy' | 'brand'>;
  label: string;
  angka: number;
  keterangan: string;
  /** Down and to the left for what came in, up and to the right for what went out. */
  arah: 'masuk' | 'keluar';
  onPress: () => void;
};

// Both gradients are dark in either scheme, so the card's text and circle stay white.
const WARNA_PANAH = { navy: PALET.logoNavy, brand: PALET.brand600 } as const;

/** One figure of the activity tab on its gradient; a tap opens its module. */
export function KartuAngka({ varian, label, angka, keterangan, arah, onPress }: KartuAngkaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [gaya.wadah, pressed && gaya.ditekan]}
    >
      <LatarGradasi varian={varian} style={gaya.kartu}>
        <View style={gaya.lingkaran}>
          <Ionicons {...HIASAN}
            name={arah === 'masuk' ? 'arrow-down' : 'arrow-up'}
            size={18}
            color={WARNA_PANAH[varian]}
            // Turned a quarter of the way round: down-left and up-right.
            style={gaya.miring}
          />
        </View>
        <Teks varian="keterangan" berat="medium" style={gaya.label}>{label}</Teks>
        <Teks varian="angka" style={gaya.angka}>
          {angka}
        </Teks>
        <Teks varian="kecil" style={gaya.keterangan}>{keterangan}</Teks>
      </LatarGradasi>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  wadah: {
    flex: 1,
  },
  ditekan: {
    opacity: 0.9,
  },
  kartu: {
    borderRadius: RADIUS.l,
    padding: JARAK.l,
    gap: JARAK.xs,
    minHeight: 148,
  },
  lingkaran: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PALET.putih,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: JARAK.s,
  },
  miring: {
    transform: [{ rotate: '45deg' }],
  },
  label: {
    color: PALET.putih,
    opacity: 0.9,
  },
  angka: {
    color: PALET.putih,
  },
  keterangan: {
    color: PALET.putih,
    opacity: 0.8,
  },
});
