import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { muatMalas, useMuatanMalas } from '@/core/muat-malas';
import { PALET } from '@/ui/tema';

// The QR renderer is needed by the card alone: it arrives with the card, not
// with the app's start.
const pustakaQr = muatMalas(() => import('react-native-qrcode-svg').then((m) => m.default));

// A record without an address draws no code rather than failing the screen.
function abaikanGalatQr() {}

type PropsQr = { nilai: string; ukuran: number };

/** Drawn only once the renderer has arrived. */
function QrTergambar({ nilai, ukuran }: PropsQr) {
  return createElement(pustakaQr.sudahAda()!, {
    value: nilai,
    size: ukuran,
    color: PALET.logoHitam,
    backgroundColor: PALET.putih,
    ecl: 'M',
    onError: abaikanGalatQr,
  });
}

/** The card's verification code, dark on white in both schemes, as scanners read best. */
export function KodeQrVerifikasi({ nilai, ukuran }: PropsQr) {
  if (useMuatanMalas(pustakaQr) === undefined) {
    return (
      <View style={[gaya.tunggu, { width: ukuran, height: ukuran }]} accessibilityLabel="Memuat kode QR">
        <ActivityIndicator color={PALET.logoHitam} />
      </View>
    );
  }
  return (
    // The code is the card's main content: it is named as an image, not read out as its squares.
    <View accessible role="img" accessibilityLabel="Kode QR verifikasi kartu">
      <QrTergambar nilai={nilai} ukuran={ukuran} />
    </View>
  );
}

const gaya = StyleSheet.create({
  tunggu: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
