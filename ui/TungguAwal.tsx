import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LogoIkon } from '@/ui/merek';
import { useWarna } from '@/ui/tema';

/** What the root route shows until the navigation gate moves the user on. */
export function TungguAwal() {
  const w = useWarna();
  return (
    <View style={[gaya.wadah, { backgroundColor: w.latar }]}>
      <LogoIkon ukuran={72} />
      <ActivityIndicator size="small" color={w.brand} style={gaya.indikator} />
    </View>
  );
}

const gaya = StyleSheet.create({
  wadah: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indikator: {
    marginTop: 20,
  },
});
