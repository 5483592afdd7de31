import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DAFTAR_TAB_LAB, type TabLab } from './konstanta';

import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { useKelompokPapanKetik } from '@/ui/papan-ketik';
import { FONT, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type BarisTabLabProps = {
  tab: TabLab;
  onGanti: (tab: TabLab) => void;
};

/** The three equal tabs of the lab screen; the current one is underlined in the brand colour. */
export function BarisTabLab({ tab, onGanti }: BarisTabLabProps) {
  const w = useWarna();
  const papanKetik = useKelompokPapanKetik(
    DAFTAR_TAB_LAB.length,
    DAFTAR_TAB_LAB.findIndex((t) => t.nilai === tab),
    (i) => onGanti(DAFTAR_TAB_LAB[i].nilai),
  );
  return (
    <View role="tablist" accessibilityLabel="Menu Lab Terpadu" style={[gaya.baris, { backgroundColor: w.permukaan, borderColor: w.garis }]}>
      {DAFTAR_TAB_LAB.map((t, i) => {
        const kini = t.nilai === tab;
        return (
          <Pressable
            key={t.nilai}
            accessibilityRole="tab"
            accessibilityLabel={t.label}
            {...keadaanAksesibel({ selected: kini })}
            {...papanKetik(i)}
            onPress={() => onGanti(t.nilai)}
            style={({ pressed }) => [gaya.tab, pressed && gaya.ditekan]}
          >
            <Text style={[gaya.label, { color: kini ? w.brand : w.teksSekunder }, kini && gaya.labelKini]}>
              {t.label}
            </Text>
            <View style={[gaya.garis, { backgroundColor: kini ? w.brand : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 14,
  },
  label: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.isi,
    paddingBottom: 12,
  },
  labelKini: {
    fontFamily: FONT.semibold,
  },
  garis: {
    alignSelf: 'stretch',
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  ditekan: {
    opacity: 0.7,
  },
});
