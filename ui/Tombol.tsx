/*
 * Draws a labelled button in one of three colour variants, with an optional icon and a busy state.
 * The variant is first turned into three colours, which the box, the icon, the label and the busy
 * indicator share. Busy and disabled are merged into one flag that blocks presses, dims the button
 * and feeds the accessibility state. The style is a function of the press state, so pressing
 * changes the opacity without any state kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  View,
} from 'react-native';

import { type NamaIonicon } from '@/ui/KartuKosong';
import { HIASAN, keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, type SkemaWarna, useWarna } from '@/ui/tema';

export type VarianTombol = 'utama' | 'sekunder' | 'bahaya';

export type TombolProps = Omit<PressableProps, 'children'> & {
  /**
   * Also the default accessibility name, which keeps the button named while the indicator replaces
   * the text.
   */
  label: string;
  varian?: VarianTombol;
  /**
   * Busy: swaps icon and label for an indicator and disables the button, whatever `disabled` says.
   */
  memuat?: boolean;
  /** A line icon before the label, in the label's colour. */
  ikon?: NamaIonicon;
};

type WarnaTombol = { latar: string; garis: string; teks: string };

// Anything that is not a known variant falls back to the quiet secondary look.
function warnaVarian(varian: string, w: SkemaWarna): WarnaTombol {
  if (varian === 'utama') return { latar: w.brandTekan, garis: w.brandTekan, teks: w.putih };
  // The border takes the fill colour, so no outline shows while the box keeps the same border
  // width as the other variants.
  if (varian === 'bahaya') return { latar: w.bahayaLatar, garis: w.bahayaLatar, teks: w.bahaya };
  return { latar: w.permukaan, garis: w.garis, teks: w.teksUtama };
}

export function Tombol({
  label,
  varian = 'utama',
  memuat = false,
  ikon,
  disabled,
  style,
  accessibilityState,
  ...lain
}: TombolProps) {
  const w = useWarna();
  const warna = warnaVarian(varian, w);
  const mati = Boolean(disabled) || memuat;

  // Later entries win. A disabled or busy button stays at 0.6 even if pressed, an active one drops
  // to 0.85 under the finger, and the caller's style comes last and can override all of it.
  const gayaTombol = (keadaan: PressableStateCallbackType) => [
    gaya.tombol,
    { backgroundColor: warna.latar, borderColor: warna.garis },
    varian !== 'bahaya' && BAYANGAN_KARTU,
    { opacity: mati ? 0.6 : keadaan.pressed ? 0.85 : 1 },
    typeof style === 'function' ? style(keadaan) : style,
  ];

  // The order of props matters: the caller's remaining props may replace the role and the label,
  // but the merged state, `disabled` and the style follow them and cannot be replaced that way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...lain}
      {...keadaanAksesibel({ ...accessibilityState, busy: memuat, disabled: mati })}
      disabled={mati}
      style={gayaTombol}
    >
      {memuat ? (
        <ActivityIndicator size="small" color={warna.teks} />
      ) : (
        <View style={gaya.isi}>
          {ikon ? <Ionicons {...HIASAN} name={ikon} size={18} color={warna.teks} /> : null}
          <Teks varian="sedang" berat="semibold" style={[gaya.label, { color: warna.teks }]}>
            {label}
          </Teks>
        </View>
      )}
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  tombol: {
    // Never wider than its place: a long label wraps inside the button.
    maxWidth: '100%',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  isi: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
  },
});
