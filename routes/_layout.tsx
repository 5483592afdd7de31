import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { IdentitasProvider } from '@/core/identitas';
import { buatQueryClient } from '@/core/kueri';
import { setelahLukisan } from '@/core/setelah-lukisan';
import { GerbangNavigasi, pramuatLayarAwal, pramuatSemuaLayar } from '@/kerangka/navigasi';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
pramuatLayarAwal();

export default function RootLayout() {
  const [fontSiap, galatFont] = useFonts({
    Outfit_400Regular,
    Outfit_500Medium,
    Outfit_600SemiBold,
    Outfit_700Bold,
  });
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
