import { type BottomTabBarProps } from 'expo-router/js-tabs';
import { type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { IkonTab } from './IkonTab';
import { labelAksesTab, labelTab, teksLencanaTab } from './label-tab';
import { PERAN_BAR, peranPindai, peranSlot } from './peran-bar';

import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Teks } from '@/ui/Teks';
import { PALET, type SkemaWarna, useWarna } from '@/ui/tema';

export type TabBarUtamaProps = Pick<BottomTabBarProps, 'state' | 'emitter' | 'navigateToTab' | 'insets'> & {
  belumDibaca: number;
  /** Given the open tab, so that focus can be sent to the bar from elsewhere. */
  refTabAktif?: RefObject<ViewInstance | null>;
};

export const RUTE_PINDAI = 'pindai';
export const DIAMETER_PINDAI = 60;
const RUANG_BAWAH_MIN = 10;
const UKURAN_IKON = 24;
const RUANG_ATAS_SLOT = 8;

type Rute = BottomTabBarProps['state']['routes'][number];

/** The bottom bar: four labelled tabs and the raised scan button in the middle (roles per platform in `peran-bar`). */
export function TabBarUtama({ state, emitter, navigateToTab, insets, belumDibaca, refTabAktif }: TabBarUtamaProps) {
  const w = useWarna();

  const tekan = (rute: Rute, fokus: boolean) => {
    const kejadian = emitter.emit({ type: 'tabPress', target: rute.key, canPreventDefault: true });
    if (!fokus && !kejadian.defaultPrevented) navigateToTab(rute.key);
  };

  return (
    <View
      testID="tab-bar-utama"
      {...PERAN_BAR}
      accessibilityLabel="Menu Utama"
      style={[
        gaya.bar,
        {
          backgroundColor: w.permukaan,
          borderTopColor: w.garisHalus,
          paddingBottom: Math.max(insets?.bottom ?? 0, RUANG_BAWAH_MIN),
        },
      ]}
    >
      {/* Slots are keyed by the tab's name: a tab not yet opened stands in the state under a stand-in
          key until its first visit, and a new key would draw its slot anew, taking the focus with it. */}
      {state.routes.map((rute, i) => {
        const fokus = state.index === i;
        const onPress = () => tekan(rute, fokus);
        const ref = fokus ? refTabAktif : undefined;
        return rute.name === RUTE_PINDAI ? (
          <SlotPindai key={rute.name} fokus={fokus} onPress={onPress} w={w} refTab={ref} />
        ) : (
          <SlotTab
            key={rute.name}
            nama={rute.name}
            fokus={fokus}
            refTab={ref}
            belumDibaca={rute.name === 'notifikasi' ? belumDibaca : 0}
            onPress={onPress}
            w={w}
          />
        );
      })}
    </View>
  );
}

type SlotProps = {
  fokus: boolean;
  onPress: () => void;
  w: SkemaWarna;
  refTab?: RefObject<ViewInstance | null>;
};

function SlotPindai({ fokus, onPress, w, refTab }: SlotProps) {
  return (
    <Pressable
      {...peranPindai(fokus)}
      accessibilityLabel="Pindai QR"
      ref={refTab}
      onPress={onPress}
      style={gaya.slot}
    >
      {({ pressed }) => (
        <View
          testID="tombol-pindai"
          style={[
            gaya.lingkar,
            {
              backgroundColor: fokus ? PALET.brand700 : PALET.brand500,
              borderColor: w.permukaan,
              transform: [{ scale: pressed ? 0.94 : 1 }],
            },
          ]}
        >
          <IkonTab nama={RUTE_PINDAI} warna={PALET.putih} ukuran={28} />
        </View>
      )}
    </Pressable>
  );
}

function SlotTab({ nama, fokus, belumDibaca, onPress, w, refTab }: SlotProps & { nama: string; belumDibaca: number }) {
  const warna = fokus ? w.brand : w.teksMeredup;
  const lencana = teksLencanaTab(belumDibaca);
  return (
    <View style={gaya.sel}>
      <Pressable
        {...peranSlot(fokus, onPress)}
        accessibilityLabel={labelAksesTab(nama, belumDibaca)}
        ref={refTab}
        onPress={onPress}
        style={gaya.slot}
      >
        <IkonTab nama={nama} warna={warna} ukuran={UKURAN_IKON} />
        <Teks numberOfLines={1} varian="labelTab" berat={fokus ? 'semibold' : 'regular'} style={[gaya.label, { color: warna }]}>
          {labelTab(nama)}
        </Teks>
      </Pressable>
      {lencana ? <LencanaTab teks={lencana} w={w} /> : null}
    </View>
  );
}

/**
 * The unread badge, laid over the icon's corner but outside the tab: the tab's
 * spoken name already carries the count, and the visible name under the icon
 * then stays what voice control users say to press it.
 */
function LencanaTab({ teks, w }: { teks: string; w: SkemaWarna }) {
  return (
    <View {...HIASAN} style={gaya.lapisLencana}>
      <View style={{ width: UKURAN_IKON, height: UKURAN_IKON }}>
        <View testID="lencana-tab" style={[gaya.lencana, { borderColor: w.permukaan }]}>
          <Teks varian="angkaLencana" warna="putih">
            {teks}
          </Teks>
        </View>
      </View>
    </View>
  );
}

const gaya = StyleSheet.create({
  // Drawn over the screens so the raised button may overlap their bottom edge.
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    zIndex: 10,
    overflow: 'visible',
  },
  sel: {
    flex: 1,
  },
  slot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: RUANG_ATAS_SLOT,
    paddingHorizontal: 2,
    gap: 3,
    minHeight: 52,
  },
  // Lifted by half its height: its centre sits on the bar's top edge.
  lingkar: {
    position: 'absolute',
    top: -DIAMETER_PINDAI / 2,
    width: DIAMETER_PINDAI,
    height: DIAMETER_PINDAI,
    borderRadius: DIAMETER_PINDAI / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
  // Lays the badge out like the slot lays out its icon, so it lands on the icon's corner.
  lapisLencana: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingTop: RUANG_ATAS_SLOT,
    pointerEvents: 'none',
  },
  lencana: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALET.error500,
  },
});
