/*
 * Draws a fixed square outline with a hint pill beneath it, the two centred as one group over
 * whatever the parent shows. The layer is stretched over its parent, so the parent's size decides
 * where the square lands.
 */
import { StyleSheet, View } from 'react-native';

import { Teks } from '@/ui/Teks';
import { PALET } from '@/ui/tema';
import { transparan } from '@/ui/tema/transparan';


/**
 * In layout units, border included: the 3-unit border lies inside this width and height, leaving
 * 234 clear.
 */
export const SISI_BINGKAI = 240;

/** The aiming square over the camera picture; it lets every touch through. */
export function BingkaiBidik() {
  return (
    <View pointerEvents="none" style={gaya.lapisan}>
      <View testID="bingkai-bidik" style={gaya.bingkai} />
      <View style={gaya.pil}>
        <Teks varian="keterangan" berat="medium" style={gaya.petunjuk}>Arahkan kamera ke kode QR layanan kampus</Teks>
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  lapisan: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  bingkai: {
    width: SISI_BINGKAI,
    height: SISI_BINGKAI,
    borderWidth: 3,
    borderRadius: 24,
    borderColor: PALET.putih,
  },
  pil: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: transparan(PALET.logoHitam, 0.6),
  },
  petunjuk: {
    color: PALET.putih,
    textAlign: 'center',
  },
});
