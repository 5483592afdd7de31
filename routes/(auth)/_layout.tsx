/*
 * Draws the auth routes as a headerless stack on the theme's background colour.
 */
import { Stack } from 'expo-router';

import { useWarna } from '@/ui/tema';

export default function AuthLayout() {
  const warna = useWarna();
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: warna.latar } }} />;
}
