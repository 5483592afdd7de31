/*
 * Draws the root stack from the `JUDUL_LAYAR` table and keeps the route in step with the sign-in
 * state. On each change of that state or of the route, `tujuanGerbang` names a destination or
 * null, and a destination replaces the current route. While a user is signed in, tapped
 * notifications are passed to `bukaTautanNotifikasi` with the same router.
 */
import { Stack, useGlobalSearchParams, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../auth';
import { dengarKetukNotifikasi } from '../ketuk-notifikasi';

import { tujuanGerbang } from './aturan-gerbang';
import { JUDUL_LAYAR } from './judul-layar';
import { bukaTautanNotifikasi } from './tautan-notifikasi';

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
  // Joined to one string because effect dependencies compare by identity: equal text doesn't rerun
  // the gate, where a new array with the same segments would.
  const jalur = segmen.join('/');

  useEffect(() => {
    // The root needs its own case: `''.split('/')` gives `['']`, whose first segment is not
    // `undefined`, so a signed-in user there would not be sent to the tabs.
    const tujuan = tujuanGerbang({
      siap,
      isAuthenticated,
      harusGantiSandi,
      segmen: jalur === '' ? [] : jalur.split('/'),
      gantiSukarela: sukarela === '1',
    });
    // The new route runs this effect again; it settles because `tujuanGerbang` returns null for
    // each destination it hands out in the same state.
    if (tujuan) router.replace(tujuan);
  }, [siap, isAuthenticated, harusGantiSandi, jalur, sukarela, router]);

  useEffect(() => {
    // Sign-out runs the returned cleanup, so a link is routed only during a session.
    if (!isAuthenticated) return;
    return dengarKetukNotifikasi((tautan) => bukaTautanNotifikasi(router, tautan));
  }, [isAuthenticated, router]);

  return (
    <View style={styles.wadah}>
      <Stack screenOptions={{ headerTitleAlign: 'center', headerShadowVisible: false, headerBackTitle: 'Kembali' }}>
        {JUDUL_LAYAR.map(([nama, judul]) => (
          <Stack.Screen
            key={nama}
            name={nama}
            options={judul === null ? { headerShown: false } : { headerShown: true, title: judul }}
          />
        ))}
      </Stack>
      {tampilSplash ? <SelesaiSegera onSelesai={onSplashSelesai} siap={siap} /> : null}
    </View>
  );
}

/**
 * Draws nothing; it reports the splash as finished from an effect, once `siap` is true, since a
 * parent's state must not change during render.
 */
function SelesaiSegera({ siap, onSelesai }: { siap: boolean; onSelesai: () => void }) {
  useEffect(() => {
    if (siap) onSelesai();
  }, [siap, onSelesai]);
  return null;
}

const styles = StyleSheet.create({
  wadah: { flex: 1 },
});
