import { Tabs } from 'expo-router/js-tabs';
import { useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useAuth } from '@/core/auth';
import { KEPALA_BANNER, WilayahUtama } from '@/kerangka/navigasi';
import { LewatiKeMenu, TabBarUtama } from '@/kerangka/tab';
import { useJumlahBelumDibaca } from '@/modules/notifikasi';
import { PenjagaGalat } from '@/ui/PenjagaGalat';
import { useWarna, VARIAN_TEKS } from '@/ui/tema';

/** The bar's routes from left to right: the route, its title, and whether it shows a header (home draws its own). */
const TAB: readonly (readonly [string, string, boolean])[] = [
  ['index', 'Beranda', false],
  ['aktivitas', 'Aktivitas Saya', true],
  ['pindai', 'Pindai QR', true],
  ['notifikasi', 'Notifikasi', true],
  ['profil', 'Profil', true],
];

export default function TabsLayout() {
  const w = useWarna();
  const { isAuthenticated } = useAuth();
  // Polled for as long as the tabs exist, also under screens opened over them.
  const { data: belumDibaca } = useJumlahBelumDibaca({ enabled: isAuthenticated });
  const jumlah = belumDibaca ?? 0;
  const tabAktif = useRef<ViewInstance>(null);

  return (
    <View style={gaya.akar}>
      <LewatiKeMenu tabAktif={tabAktif} />
      <Tabs
        // A tab whose screen fails shows its message under the bar; the other tabs stay usable.
        screenLayout={({ children }) => (
          <PenjagaGalat>
            <WilayahUtama>{children}</WilayahUtama>
          </PenjagaGalat>
        )}
        tabBar={(props) => <TabBarUtama {...props} belumDibaca={jumlah} refTabAktif={tabAktif} />}
        screenOptions={{
          ...KEPALA_BANNER,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: w.permukaan },
          headerTintColor: w.teksUtama,
          headerTitleStyle: { ...VARIAN_TEKS.judulKepala, color: w.teksUtama },
          sceneStyle: { backgroundColor: w.latar },
        }}
      >
        {TAB.map(([nama, judul, tampilHeader]) => (
          <Tabs.Screen key={nama} name={nama} options={{ title: judul, headerShown: tampilHeader }} />
        ))}
      </Tabs>
    </View>
  );
}

const gaya = StyleSheet.create({
  akar: { flex: 1 },
});
