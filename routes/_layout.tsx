import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { IdentitasProvider } from '@/core/identitas';
import { buatQueryClient } from '@/core/kueri';
import { setelahLukisan } from '@/core/setelah-lukisan';
import { GerbangNavigasi, pramuatSemuaLayar } from '@/kerangka/navigasi';
import { BERKAS_FONT } from '@/ui/tema/berkas-font';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [fontSiap, galatFont] = useFonts(BERKAS_FONT);
  const [queryClient] = useState(buatQueryClient);
  const [tampilSplash, setTampilSplash] = useState(true);
  const onSplashSelesai = useCallback(() => setTampilSplash(false), []);
  // Fonts that can't load must not keep the app behind the splash for ever:
  // it then starts with the system face.
  const mulai = fontSiap || galatFont !== null;

  useEffect(() => {
    if (mulai) SplashScreen.hideAsync().catch(() => undefined);
  }, [mulai]);

  // The rest of the screens are fetched once the splash has made way for the first one.
  useEffect(() => {
    if (!tampilSplash) return setelahLukisan(pramuatSemuaLayar);
  }, [tampilSplash]);

  if (!mulai) return null;

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <IdentitasProvider>
          <AuthProvider>
            <GerbangNavigasi tampilSplash={tampilSplash} onSplashSelesai={onSplashSelesai} />
          </AuthProvider>
        </IdentitasProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
