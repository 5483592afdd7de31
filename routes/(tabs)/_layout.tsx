import { Tabs } from 'expo-router';

const JUDUL_TAB: readonly (readonly [string, string, boolean])[] = [
  ['index', 'Beranda', false],
  ['aktivitas', 'Aktivitas Saya', true],
  ['pindai', 'Pindai QR', true],
  ['notifikasi', 'Notifikasi', true],
  ['profil', 'Profil', true],
];

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerTitleAlign: 'center', headerShadowVisible: false }}>
      {JUDUL_TAB.map(([nama, judul, tampilHeader]) => (
        <Tabs.Screen key={nama} name={nama} options={{ title: judul, headerShown: tampilHeader }} />
      ))}
    </Tabs>
  );
}
