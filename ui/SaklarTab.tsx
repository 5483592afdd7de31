import { type Ref, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { Chip } from '@/ui/Chip';
import { fokuskan } from '@/ui/fokus-aksesibel';
import { gabungRef } from '@/ui/gabung-ref';
import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { luasSentuh } from '@/ui/luas-sentuh';
import { useKelompokPapanKetik } from '@/ui/papan-ketik';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

/**
 * nilai doubles as the React key and as the test for the current tab, so it must be unique within
 * a list.
 */
export type PilihanTab<T extends string> = { nilai: T; label: string };

/** How the tabs are drawn: chips side by side, a segmented bar, or tabs underlined in the brand colour. */
export type BentukSaklar = 'chip' | 'segmen' | 'garis';

const TINGGI_SEGMEN = 40;

export type SaklarTabProps<T extends string> = {
  pilihan: readonly PilihanTab<T>[];
  nilai: T;
  onPilih: (nilai: T) => void;
  /** The tab list's name, read before its tabs. */
  label: string;
  bentuk: BentukSaklar;
};

/**
 * The tab a list was just switched to, by the list's name. A screen may draw
 * its tab list anew with the view it switched to (the list heads each view),
 * or keep both views and hide the one left, and the focus would fall to the
 * page with the old list: the list shown takes it back onto that tab. Kept
 * for the switch's own drawing only, so a list drawn later takes nothing.
 */
const tabDipilih = new Map<string, string>();

function catatPilihan(label: string, nilai: string) {
  tabDipilih.set(label, nilai);
  setTimeout(() => {
    if (tabDipilih.get(label) === nilai) tabDipilih.delete(label);
  }, 0);
}

/**
 * After a switch the focus stays on the tab chosen, also when the view drew
 * its tab list anew. Every list of that name tries; a hidden one cannot take
 * the focus, so it lands on the one shown.
 */
function useFokusTetapDiTab(label: string, nilai: string) {
  const terpilih = useRef<ViewInstance>(null);
  useEffect(() => {
    if (tabDipilih.get(label) === nilai) fokuskan(terpilih.current);
  }, [label, nilai]);
  return terpilih;
}

/**
 * Equal tabs that switch between the views of one screen: a named tab list,
 * the current tab selected, and the arrow keys moving between them on the web.
 */
export function SaklarTab<T extends string>({ pilihan, nilai, onPilih, label, bentuk }: SaklarTabProps<T>) {
  const w = useWarna();
  const refTerpilih = useFokusTetapDiTab(label, nilai);
  const pilih = (baru: T) => {
    if (baru !== nilai) catatPilihan(label, baru);
    onPilih(baru);
  };
  // Too narrow for equal tabs side by side: each takes its label's width and the row wraps.
  const sempit = useTataSempit();
  const tabSempit = sempit && gaya.tabSempit;
  const papanKetik = useKelompokPapanKetik(pilihan.length, pilihan.findIndex((p) => p.nilai === nilai), (i) =>
    pilih(pilihan[i].nilai),
  );
  const gayaBaris = {
    chip: gaya.barisChip,
    segmen: [gaya.barisSegmen, { backgroundColor: w.permukaan, borderColor: w.garis }],
    garis: [gaya.barisGaris, { backgroundColor: w.permukaan, borderColor: w.garis }],
  }[bentuk];
  return (
    <View role="tablist" accessibilityLabel={label} style={[gayaBaris, sempit && gaya.barisSempit]}>
      {pilihan.map((p, i) => {
        const kini = p.nilai === nilai;
        const ref = kini ? refTerpilih : undefined;
        if (bentuk === 'chip') {
          return (
            <View key={p.nilai} style={[gaya.pilihanChip, tabSempit]}>
              <Chip label={p.label} peran="tab" terpilih={kini} onPress={() => pilih(p.nilai)} papanKetik={papanKetik(i)} ref={ref} />
            </View>
          );
        }
        const tombol = papanKetik(i);
        return (
          <Pressable
            key={p.nilai}
            accessibilityRole="tab"
            accessibilityLabel={p.label}
            {...keadaanAksesibel({ selected: kini })}
            {...tombol}
            ref={gabungRef((tombol as { ref?: Ref<ViewInstance> }).ref, ref)}
            onPress={() => pilih(p.nilai)}
            style={({ pressed }) =>
              bentuk === 'segmen'
                ? [gaya.sasaranSegmen, tabSempit, pressed && !kini && gaya.ditekan]
                : [gaya.tabGaris, tabSempit, sempit && gaya.tabGarisSempit, pressed && gaya.ditekan]
            }
          >
            {bentuk === 'segmen' ? (
              // The pressable is the larger target; the segment inside it is what is drawn.
              <View style={[gaya.segmen, kini && { backgroundColor: w.brandTekan }]}>
                <Teks varian="isi" berat="semibold" warna={kini ? 'putih' : 'teksSekunder'}>
                  {p.label}
                </Teks>
              </View>
            ) : (
              <>
                <Teks varian="isi" berat={kini ? 'semibold' : 'medium'} warna={kini ? 'brand' : 'teksSekunder'} style={gaya.labelGaris}>
                  {p.label}
                </Teks>
                <View style={[gaya.garis, { backgroundColor: kini ? w.brand : 'transparent' }]} />
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const gaya = StyleSheet.create({
  barisChip: {
    flexDirection: 'row',
    gap: JARAK.s,
  },
  pilihanChip: {
    flex: 1,
  },
  barisSegmen: {
    flexDirection: 'row',
    borderRadius: RADIUS.m,
    borderWidth: 1,
    padding: JARAK.xs,
    gap: JARAK.xs,
  },
  sasaranSegmen: {
    flex: 1,
    ...luasSentuh(TINGGI_SEGMEN),
  },
  segmen: {
    flexGrow: 1,
    minHeight: TINGGI_SEGMEN,
    borderRadius: RADIUS.s,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: JARAK.s,
  },
  barisSempit: {
    flexWrap: 'wrap',
  },
  tabSempit: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
  },
  barisGaris: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tabGaris: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 14,
  },
  // Labels side by side keep a gap between them.
  tabGarisSempit: {
    paddingHorizontal: JARAK.s,
  },
  labelGaris: {
    paddingBottom: 12,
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
