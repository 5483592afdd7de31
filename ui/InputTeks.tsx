import Ionicons from '@expo/vector-icons/Ionicons';
import { type Ref, useEffect, useId, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { galatAksesibel, HIASAN, tolakAksesibel } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { useWarna, VARIAN_TEKS } from '@/ui/tema';

export type InputTeksProps = Omit<TextInputProps, 'style'> & {
  label: string;
  galat?: string | null;
  /** Refused, with the message told elsewhere (an alert, the form's error box): marked invalid all the same. */
  ditolak?: boolean;
  style?: StyleProp<TextStyle>;
  /** Lets a form move the focus here when a submit is refused. */
  ref?: Ref<TextInputInstance>;
};

/**
 * Used both as the toggle's width and as the text's right padding, so the two stay equal when it
 * changes.
 */
const LEBAR_SAKLAR = 48;

export function InputTeks({ label, galat, ditolak = false, style, secureTextEntry, ref, ...lain }: InputTeksProps) {
  const w = useWarna();
  const idGalat = useId();
  const sandi = secureTextEntry === true;
  // Lives with the field, so a field shown anew always starts hidden.
  const [tersembunyi, setTersembunyi] = useState(true);
  const adaGalat = typeof galat === 'string' && galat.length > 0;
  useEffect(() => {
    // Android reads the message through its live region; iOS has to be told.
    if (adaGalat && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(galat);
  }, [adaGalat, galat]);

  return (
    <View style={gaya.wadah}>
      <Teks varian="keterangan" berat="medium" warna="teksUtama">
        {label}
      </Teks>
      <View style={gaya.bungkusField}>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          {...(adaGalat ? galatAksesibel(galat ?? null, idGalat) : tolakAksesibel(ditolak))}
          placeholderTextColor={w.teksMeredup}
          {...lain}
          secureTextEntry={sandi && tersembunyi}
          style={[
            gaya.field,
            {
              color: w.teksUtama,
              backgroundColor: w.permukaan,
              borderColor: adaGalat ? w.bahaya : w.garis,
            },
            style,
            // After the caller's style, so the text never runs under the toggle.
            sandi && gaya.fieldBerSaklar,
          ]}
        />
        {sandi ? (
          <Pressable
            accessibilityRole="button"
            // Named after its field: a form may hold several passwords.
            accessibilityLabel={`${tersembunyi ? 'Tampilkan' : 'Sembunyikan'} ${label.toLowerCase()}`}
            hitSlop={4}
            onPress={() => setTersembunyi((t) => !t)}
            style={gaya.saklar}
          >
            <Ionicons {...HIASAN}
              name={tersembunyi ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={w.teksMeredup}
            />
          </Pressable>
        ) : null}
      </View>
      {adaGalat ? (
        <Teks nativeID={idGalat} accessibilityLiveRegion="polite" varian="kecil" warna="bahaya">
          {galat}
        </Teks>
      ) : null}
    </View>
  );
}

/**
 * The toggle is stretched over the height of `bungkusField`, which holds just the input and the
 * toggle, so it never reaches the label or error line. In `fieldBerSaklar` the one-sided padding
 * wins over the `paddingHorizontal` of 14.
 */
const gaya = StyleSheet.create({
  wadah: {
    gap: 6,
  },
  bungkusField: {
    position: 'relative',
    justifyContent: 'center',
  },
  field: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    ...VARIAN_TEKS.sedang,
  },
  fieldBerSaklar: {
    paddingRight: LEBAR_SAKLAR,
  },
  saklar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: LEBAR_SAKLAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
