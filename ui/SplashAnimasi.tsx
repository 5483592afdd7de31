/*
 * Draws a full-screen splash that plays an entrance, holds until siapTutup is true, then waits,
 * fades out and calls onSelesai once. Entrance and exit run in separate effects on separate
 * animated values, so a close can begin without disturbing the entrance. Refs carry the exit's
 * progress across renders, along with the newest callback and motion setting, which the timer
 * reads late. Unmounting cancels whatever part of the exit is pending, and onSelesai is then not
 * called.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useIdentitas } from '@/core/identitas';
import { useGerakDikurangi } from '@/ui/gerak-dikurangi';
import { LatarGradasi, LogoIkon, NamaAplikasi } from '@/ui/merek';
import { Teks } from '@/ui/Teks';
import { PALET, WARNA_MEREK } from '@/ui/tema';
import { useNilaiAnimasi } from '@/ui/useNilaiAnimasi';

export type SplashAnimasiProps = {
  /**
   * Turning true starts the exit; going back to false afterwards does not call it off.
   */
  siapTutup: boolean;
  onSelesai: () => void;
};

/**
 * Milliseconds counted from siapTutup turning true, not from the first draw, so a slow start adds
 * to the time on screen.
 */
const TUNGGU_TUTUP = 1650;
const LAMA_KELUAR = 320;
/**
 * The native animation driver does not exist in the browser, where the animations run in
 * JavaScript.
 */
const pakaiNative = Platform.OS !== 'web';
const keluarKubik = Easing.out(Easing.cubic);

// Identity fields can come from the server; only text and numbers are drawn.
function teks(nilai: unknown): string {
  if (typeof nilai === 'string') return nilai;
  // NaN and the infinities are left out along with objects, null and undefined: 12 gives "12", NaN
  // gives an empty text. An object passed on as a child would make React throw.
  if (typeof nilai === 'number' && Number.isFinite(nilai)) return String(nilai);
  return '';
}

export function SplashAnimasi({ siapTutup, onSelesai }: SplashAnimasiProps) {
  const identitas = useIdentitas();

  const gerakDikurangi = useGerakDikurangi();
  // A setting known from the first draw starts the entrance at its end.
  const skalaLogo = useNilaiAnimasi(gerakDikurangi ? 1 : 0.76);
  const opasitasLogo = useNilaiAnimasi(gerakDikurangi ? 1 : 0);
  const opasitasTeks = useNilaiAnimasi(gerakDikurangi ? 1 : 0);
  const geserTeks = useNilaiAnimasi(gerakDikurangi ? 0 : 14);
  const lebarBatang = useNilaiAnimasi(gerakDikurangi ? 1 : 0);
  const opasitasLapis = useNilaiAnimasi(1);
  const skalaLapis = useNilaiAnimasi(1);

  // Set as soon as the wait is scheduled, so later runs of the exit effect return early.
  const keluarDimulai = useRef(false);
  const selesai = useRef(false);
  // Holds a timer only while the wait is pending; the unmount cleanup relies on null to tell that
  // the fade has begun.
  const tunggu = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animasiKeluar = useRef<Animated.CompositeAnimation | null>(null);
  const onSelesaiTerkini = useRef(onSelesai);
  const gerakDikurangiTerkini = useRef(gerakDikurangi);

  // Keeps the newest props within reach of the exit without making them its dependencies. Declared
  // before the exit effect, it also runs before it in the same commit.
  useEffect(() => {
    onSelesaiTerkini.current = onSelesai;
    gerakDikurangiTerkini.current = gerakDikurangi;
  }, [onSelesai, gerakDikurangi]);

  useEffect(() => {
    // With reduced motion the entrance stands at its end at once, also when
    // the setting arrives while it runs.
    if (gerakDikurangi) {
      // When the setting arrives mid-entrance, the previous run's cleanup has already stopped the
      // sequence, so nothing moves these values away again.
      skalaLogo.setValue(1);
      opasitasLogo.setValue(1);
      opasitasTeks.setValue(1);
      geserTeks.setValue(0);
      lebarBatang.setValue(1);
      return;
    }
    // The logo springs up while it fades in; after both settle and a 220 ms pause, the text block
    // rises and the bar widens together.
    const masuk = Animated.sequence([
      Animated.parallel([
        Animated.spring(skalaLogo, { toValue: 1, tension: 70, friction: 7, useNativeDriver: pakaiNative }),
        Animated.timing(opasitasLogo, {
          toValue: 1,
          duration: 320,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: pakaiNative,
        }),
      ]),
      Animated.delay(220),
      Animated.parallel([
        Animated.timing(opasitasTeks, { toValue: 1, duration: 420, easing: keluarKubik, useNativeDriver: pakaiNative }),
        Animated.timing(geserTeks, { toValue: 0, duration: 420, easing: keluarKubik, useNativeDriver: pakaiNative }),
        Animated.timing(lebarBatang, { toValue: 1, duration: 480, easing: keluarKubik, useNativeDriver: pakaiNative }),
      ]),
    ]);
    masuk.start();
    return () => masuk.stop();
  }, [gerakDikurangi, skalaLogo, opasitasLogo, opasitasTeks, geserTeks, lebarBatang]);

  // No cleanup here: a later change of siapTutup must not cancel a close already under way.
  useEffect(() => {
    // Both conditions matter: the effect runs again whenever siapTutup changes, and a second pass
    // would otherwise schedule a second close.
    if (!siapTutup || keluarDimulai.current) return;
    keluarDimulai.current = true;
    tunggu.current = setTimeout(() => {
      tunggu.current = null;
      // With reduced motion the overlay stays still for the fade's time and
      // then is gone at once, so it closes when it would have anyway.
      const lama = gerakDikurangiTerkini.current ? 0 : LAMA_KELUAR;
      // Both ways take 320 ms: ordinarily a delay of 0 and a fade of 320, with reduced motion a
      // delay of 320 and a jump of 0. The setting is read when the wait ends, so a change during
      // the wait still counts.
      const keluar = Animated.sequence([
        Animated.delay(LAMA_KELUAR - lama),
        Animated.parallel([
          Animated.timing(opasitasLapis, {
            toValue: 0,
            duration: lama,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: pakaiNative,
          }),
          Animated.timing(skalaLapis, {
            toValue: 1.04,
            duration: lama,
            easing: Easing.out(Easing.quad),
            useNativeDriver: pakaiNative,
          }),
        ]),
      ]);
      animasiKeluar.current = keluar;
      keluar.start(({ finished }) => {
        // A stopped animation reports finished as false, so removal during the fade ends here
        // without calling onSelesai.
        if (!finished || selesai.current) return;
        selesai.current = true;
        // Read through the ref, so a callback replaced during the wait or the fade is the one
        // called.
        onSelesaiTerkini.current();
      });
    }, TUNGGU_TUTUP);
  }, [siapTutup, opasitasLapis, skalaLapis]);

  // The empty dependency list makes this cleanup run on unmount alone, not on changes of
  // siapTutup.
  useEffect(
    () => () => {
      // In the double mount the first pass sets the timer, this clears it and lowers the flag, and
      // the second pass can then schedule the wait afresh. With the flag left up, the splash would
      // never close.
      if (tunggu.current !== null) {
        clearTimeout(tunggu.current);
        tunggu.current = null;
        // Only a close that never got going may start again (React's dev double mount).
        keluarDimulai.current = false;
      }
      animasiKeluar.current?.stop();
    },
    [],
  );

  const namaAplikasi = teks(identitas.nama_aplikasi);
  // In the browser the overlay is a modal dialog named by the app: while it
  // shows, what it says lies in a region of its own, above the page.
  const dialogWeb = Platform.OS === 'web' ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': namaAplikasi || undefined } : {};

  // The footer shares opasitasTeks with the text block, so both appear together. The outer opacity
  // and scale belong to the exit and act on everything inside, whatever stage the entrance has
  // reached.
  return (
    <Animated.View
      {...dialogWeb}
      testID="splash-animasi"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      style={[gaya.lapis, { opacity: opasitasLapis, transform: [{ scale: skalaLapis }] }]}
    >
      <LatarGradasi varian="splash" style={gaya.latar}>
        <View style={gaya.tengah}>
          <Animated.View style={[gaya.bingkai, { opacity: opasitasLogo, transform: [{ scale: skalaLogo }] }]}>
            <LogoIkon ukuran={88} varian="terang" animasi={!gerakDikurangi} />
          </Animated.View>
          <Animated.View
            style={[gaya.blokTeks, { opacity: opasitasTeks, transform: [{ translateY: geserTeks }] }]}
          >
            <NamaAplikasi latar="gelap" ukuran={28} />
            <Animated.View style={[gaya.batang, { transform: [{ scaleX: lebarBatang }] }]} />
            <Teks varian="sedang" berat="medium" style={gaya.tagline}>
              {teks(identitas.tagline)}
            </Teks>
          </Animated.View>
        </View>
        <Animated.View style={[gaya.kaki, { opacity: opasitasTeks }]}>
          <Teks varian="keterangan" berat="semibold" style={gaya.institusi}>
            {teks(identitas.nama_institusi)}
          </Teks>
          <Teks varian="kecil" style={gaya.induk}>
            {teks(identitas.induk_institusi)}
          </Teks>
        </Animated.View>
      </LatarGradasi>
    </Animated.View>
  );
}

/**
 * The overlay needs both zIndex and elevation to stay on top, since Android also orders views by
 * elevation.
 */
const gaya = StyleSheet.create({
  lapis: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'auto',
  },
  latar: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 48,
  },
  tengah: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bingkai: {
    padding: 14,
    borderRadius: 28,
    borderWidth: 1,
    backgroundColor: WARNA_MEREK.bingkaiLogo,
    borderColor: WARNA_MEREK.bingkaiLogoGaris,
  },
  blokTeks: {
    marginTop: 24,
    alignItems: 'center',
  },
  batang: {
    width: 44,
    height: 3,
    borderRadius: 1.5,
    marginVertical: 12,
    backgroundColor: PALET.logoEmas,
  },
  tagline: {
    textAlign: 'center',
    color: PALET.brand100,
  },
  kaki: {
    alignItems: 'center',
    gap: 2,
  },
  institusi: {
    textAlign: 'center',
    color: PALET.putih,
  },
  induk: {
    textAlign: 'center',
    color: PALET.brand200,
  },
});
