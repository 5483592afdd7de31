import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { HIASAN } from '@/ui/keadaan-aksesibel';
import { luasSentuh } from '@/ui/luas-sentuh';
import { JARAK, RADIUS, useWarna, VARIAN_TEKS } from '@/ui/tema';

const UKURAN_IKON_HAPUS = 18;

export type KotakCariProps = {
  nilai: string;
  onUbah: (teks: string) => void;
  placeholder: string;
  /** What a screen reader names the field, e.g. "Cari pendaftar". */
  label: string;
  /** A resting border in the scheme's line colour; without it the box shows a border only in focus. */
  garis?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser draws its own focus ring ("auto" style ignores a zero width);
// only the browser knows the "none" style, so it is given there alone.
const TANPA_GARIS_FOKUS_PERAMBAN = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * A search field with its magnifier and, once there is text, a button that
 * clears it. Focus shows as the box's border in the brand colour, never as the
 * browser's square outline inside the rounded box.
 */
export function KotakCari({ nilai, onUbah, placeholder, label, garis = true, style, testID }: KotakCariProps) {
  const w = useWarna();
  const [fokus, setFokus] = useState(false);
  const warnaGaris = fokus ? w.brand : garis ? w.garis : w.permukaan;
  return (
    <View testID={testID} style={[gaya.kotak, { backgroundColor: w.permukaan, borderColor: warnaGaris }, style]}>
      <Ionicons {...HIASAN} name="search" size={18} color={w.teksMeredup} />
      <TextInput
        value={nilai}
        onChangeText={onUbah}
        placeholder={placeholder}
        placeholderTextColor={w.teksMeredup}
        accessibilityLabel={label}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFokus(true)}
        onBlur={() => setFokus(false)}
        style={[gaya.input, TANPA_GARIS_FOKUS_PERAMBAN, { color: w.teksUtama }]}
      />
      {nilai !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          onPress={() => onUbah('')}
          style={({ pressed }) => [gaya.hapus, pressed && gaya.ditekan]}
        >
          <Ionicons {...HIASAN} name="close-circle" size={UKURAN_IKON_HAPUS} color={w.teksMeredup} />
        </Pressable>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  hapus: luasSentuh(UKURAN_IKON_HAPUS, UKURAN_IKON_HAPUS),
  kotak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.s,
    borderWidth: 1,
    borderRadius: RADIUS.m,
    paddingHorizontal: JARAK.m,
    minHeight: 48,
  },
  // The field fills the box's height over its border (at most 2 wide), so the
  // whole box takes a tap; the text stays centred where it was.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: -2,
    ...VARIAN_TEKS.isi,
    paddingVertical: JARAK.m,
  },
  ditekan: {
    opacity: 0.6,
  },
});
