import type { ReactNode, Ref } from 'react';
import { type AccessibilityProps, Pressable, type StyleProp, StyleSheet, type TextInstance, View, type ViewStyle } from 'react-native';

import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, JARAK, type PeranWarna, RADIUS, useWarna } from '@/ui/tema';

// How far a pressed card fades unless it says otherwise.
const REDUP_TEKAN = 0.85;

export type KartuProps = AccessibilityProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The card's heading, drawn above its content as a section heading. */
  judul?: string;
  /** The heading's colour role, when the card's tone is not the plain one. */
  warnaJudul?: PeranWarna;
  /** The heading's ref, for a card that takes the focus as it opens. */
  refJudul?: Ref<TextInstance>;
  /** Makes the whole card one control; its role and name come with the other accessibility props. */
  onPress?: () => void;
  /** The card's opacity while it is held down. */
  redupTekan?: number;
  testID?: string;
  // What `keadaanAksesibel` spreads for the browser build.
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
};

/** The raised card that module screens group their content in; with `onPress` it is pressed as a whole. */
export function Kartu({ children, style, judul, warnaJudul = 'teksUtama', refJudul, onPress, redupTekan = REDUP_TEKAN, ...aksesibel }: KartuProps) {
  const w = useWarna();
  const permukaan = [gaya.kartu, BAYANGAN_KARTU, { backgroundColor: w.permukaan, borderColor: w.garisHalus }, style];
  const isi = (
    <>
      {judul !== undefined ? (
        <Teks {...tingkatJudul(2)} ref={refJudul} varian="judulKartu" warna={warnaJudul}>
          {judul}
        </Teks>
      ) : null}
      {children}
    </>
  );
  if (onPress) {
    return (
      <Pressable {...aksesibel} onPress={onPress} style={({ pressed }) => [...permukaan, pressed && { opacity: redupTekan }]}>
        {isi}
      </Pressable>
    );
  }
  return (
    <View {...aksesibel} style={permukaan}>
      {isi}
    </View>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    borderRadius: RADIUS.l,
    borderWidth: 1,
    padding: JARAK.l,
  },
});
