import { useQueryClient } from '@tanstack/react-query';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export const TEKS_GALAT_LAYAR = 'Layar ini tidak dapat ditampilkan.';
export const TEKS_GALAT_LAYAR_SARAN = 'Terjadi kesalahan saat menampilkan data. Coba muat ulang layar ini.';

type Props = {
  children: ReactNode;
  /** Runs before the screen is drawn again, e.g. to fetch its data anew. */
  onMuatUlang?: () => void;
};

type Keadaan = { galat: boolean };

/**
 * Catches a fault while a screen is drawn, so that one screen's failure shows
 * a message in its own place and never blanks the app: the header, the tabs
 * and every other screen stay.
 */
class BatasGalat extends Component<Props, Keadaan> {
  state: Keadaan = { galat: false };

  static getDerivedStateFromError(): Keadaan {
    return { galat: true };
  }

  componentDidCatch(_galat: Error, _info: ErrorInfo) {
    // Nothing is logged; the message on screen is the whole report.
  }

  muatUlang = () => {
    this.props.onMuatUlang?.();
    this.setState({ galat: false });
  };

  render() {
    if (this.state.galat) return <LayarGalat onMuatUlang={this.muatUlang} />;
    return this.props.children;
  }
}

function LayarGalat({ onMuatUlang }: { onMuatUlang: () => void }) {
  const w = useWarna();
  return (
    <View style={[gaya.layar, { backgroundColor: w.latar }]}>
      <View accessible accessibilityRole="alert" style={gaya.teks}>
        <Teks varian="judul" berat="semibold" warna="teksUtama" style={gaya.tengah}>
          {TEKS_GALAT_LAYAR}
        </Teks>
        <Teks varian="paragraf" warna="teksSekunder" style={gaya.tengah}>
          {TEKS_GALAT_LAYAR_SARAN}
        </Teks>
      </View>
      <Tombol label="Muat Ulang" onPress={onMuatUlang} style={gaya.tombol} />
    </View>
  );
}

/** The error boundary of one screen; "Muat Ulang" fetches the screen's data again and redraws it. */
export function PenjagaGalat({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  return (
    <BatasGalat onMuatUlang={() => void queryClient.invalidateQueries({ type: 'active' })}>{children}</BatasGalat>
  );
}

const gaya = StyleSheet.create({
  layar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: JARAK.xl,
    gap: JARAK.l,
  },
  teks: {
    alignItems: 'center',
    gap: JARAK.s,
  },
  tengah: {
    textAlign: 'center',
  },
  tombol: {
    alignSelf: 'stretch',
  },
});
