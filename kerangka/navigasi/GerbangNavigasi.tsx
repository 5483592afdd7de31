import { Stack, useGlobalSearchParams, useRouter, useSegments } from 'expo-router';
import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { JudulKepala } from './JudulKepala';
import { KEPALA_BANNER, WilayahUtama } from './wilayah-halaman';

import { useAuth } from '@/core/auth';
import { dengarKetukNotifikasi } from '@/core/ketuk-notifikasi';
import { tujuanGerbang } from '@/core/navigasi/aturan-gerbang';
import { statusBarTerang } from '@/core/navigasi/gaya-status-bar';
import { JUDUL_LAYAR } from '@/core/navigasi/judul-layar';
import { useLayarBerganti } from '@/core/navigasi/layar-berganti';
import { bukaTautanNotifikasi } from '@/core/navigasi/tautan-notifikasi';
import { PenjagaGalat } from '@/ui/PenjagaGalat';
import { PenampungPeringatan } from '@/ui/peringatan';
import { SplashAnimasi } from '@/ui/SplashAnimasi';
import { useWarna, VARIAN_TEKS } from '@/ui/tema';


const LABEL_KEMBALI = 'Kembali';

/**
 * The browser header's back control, announced as "Kembali" alone (the
 * library's own adds an English "back"). Phones keep their system control.
 */
const kembaliWeb =
  Platform.OS === 'web'
    ? {
        headerLeft: (props: HeaderBackButtonProps & { canGoBack?: boolean }) =>
          props.canGoBack ? (
            <HeaderBackButton {...props} label={LABEL_KEMBALI} accessibilityLabel={LABEL_KEMBALI} style={styles.kembali} />
          ) : null,
      }
    : {};

/** The browser header's title, which wraps on a narrow window; phones keep their system title. */
const judulWeb = Platform.OS === 'web' ? { headerTitle: JudulKepala } : {};

// The tab group holds the tab bar beside its screens: each tab screen is its
// own main region there (routes/(tabs)/_layout.tsx).
const GRUP_TAB = '(tabs)';

/** Every screen of the stack draws inside its own error boundary, as the page's main region. */
const tataLayar = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <PenjagaGalat>{route.name === GRUP_TAB ? children : <WilayahUtama>{children}</WilayahUtama>}</PenjagaGalat>
);

type Props = {
  tampilSplash: boolean;
  onSplashSelesai: () => void;
};

/** Keeps the user on the right side of sign-in and draws the app's stack of screens. */
export function GerbangNavigasi({ tampilSplash, onSplashSelesai }: Props) {
  const { siap, isAuthenticated, user } = useAuth();
  const segmen = useSegments() as string[];
  const router = useRouter();
  const { sukarela } = useGlobalSearchParams<{ sukarela?: string }>();
  const harusGantiSandi = user?.harus_ganti_sandi === true;
  const jalur = segmen.join('/');
  const warna = useWarna();
  useLayarBerganti();

  useEffect(() => {
    const tujuan = tujuanGerbang({
      siap,
      isAuthenticated,
      harusGantiSandi,
      segmen: jalur === '' ? [] : jalur.split('/'),
      gantiSukarela: sukarela === '1',
    });
    if (tujuan) router.replace(tujuan);
  }, [siap, isAuthenticated, harusGantiSandi, jalur, sukarela, router]);

  // Taps are routed once the session is ready and lets the user in. The tap
  // that launched the app waits for that too, but only for the session
  // restored at this start: once the user has been signed out, what the
  // system kept is a tap of nobody's session, dropped rather than opened for
  // whoever signs in next. (A gate drawn anew after the start has no launch
  // tap of its own.)
  const bolehBukaTautan = siap && isAuthenticated && !harusGantiSandi;
  const ketukPeluncurBerlaku = useRef(!siap);
  useEffect(() => {
    if (siap && !isAuthenticated) ketukPeluncurBerlaku.current = false;
  }, [siap, isAuthenticated]);
  useEffect(() => {
    if (!bolehBukaTautan) return;
    const denganKetukPeluncur = ketukPeluncurBerlaku.current;
    ketukPeluncurBerlaku.current = false;
    return dengarKetukNotifikasi((tautan) => bukaTautanNotifikasi(router, tautan), { denganKetukPeluncur });
  }, [bolehBukaTautan, router]);

  return (
    <View style={[styles.wadah, { backgroundColor: warna.latar }]}>
      <StatusBar style={statusBarTerang(segmen, tampilSplash, warna.gelap) ? 'light' : 'dark'} />
      <Stack
        screenLayout={tataLayar}
        screenOptions={{
          ...kembaliWeb,
          ...KEPALA_BANNER,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerBackTitle: LABEL_KEMBALI,
          headerStyle: { backgroundColor: warna.permukaan },
          headerTintColor: warna.teksUtama,
          headerTitleStyle: { ...VARIAN_TEKS.judulKartu, color: warna.teksUtama },
          ...judulWeb,
          contentStyle: { backgroundColor: warna.latar },
        }}
      >
        {JUDUL_LAYAR.map(([nama, judul]) => (
          <Stack.Screen
            key={nama}
            name={nama}
            options={judul === null ? { headerShown: false } : { headerShown: true, title: judul }}
          />
        ))}
      </Stack>
      <PenampungPeringatan />
      {tampilSplash ? <SplashAnimasi siapTutup={siap} onSelesai={onSplashSelesai} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wadah: { flex: 1 },
  // hitSlop does not reach the browser: the control's own box is the target.
  kembali: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
