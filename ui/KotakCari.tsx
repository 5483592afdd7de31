import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type KotakCariProps = {
  nilai: string;
  onUbah: (teks: string) => void;
  placeholder: string;
  /** What a screen reader names the field, e.g. "Cari pendaftar". */
  label: string;
};

/** A search field with its magnifier and, once there is text, a button that clears it. */
export function KotakCari({ nilai, onUbah, placeholder, label }: KotakCariProps) {
  const w = useWarna();
  return (
    <View style={[gaya.kotak, { backgroundColor: w.permukaan, borderColor: w.garis }]}>
      <Ionicons name="search" size={18} color={w.teksMeredup} />
      <TextInput
        value={nilai}
        onChangeText={onUbah}
        placeholder={placeholder}
        placeholderTextColor={w.teksMeredup}
        accessibilityLabel={label}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={[gaya.input, { color: w.teksUtama }]}
      />
      {nilai !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          hitSlop={8}
          onPress={() => onUbah('')}
          style={({ pressed }) => pressed && gaya.ditekan}
        >
          <Ionicons name="close-circle" size={18} color={w.teksMeredup} />
        </Pressable>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  kotak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.s,
    borderWidth: 1,
    borderRadius: RADIUS.m,
    paddingHorizontal: JARAK.m,
    minHeight: 48,
  },
  input: {
    flex: 1,
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    paddingVertical: JARAK.m,
  },
  ditekan: {
    opacity: 0.6,
  },
});
