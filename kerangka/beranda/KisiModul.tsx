import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ModulMobile } from '@/kerangka/registri';
import { IkonModul } from '@/ui/IkonModul';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';

export type KisiModulProps = {
  modul: readonly ModulMobile[];
  onBuka: (modul: ModulMobile) => void;
};

const KOLOM = 4;
const UKURAN_UBIN = 62;
const JARAK_SEL = 2;
/** A cell that holds its tile and the longest short name ("Komprehensif", "TOEFL/TOAFL") at the usual text size. */
const LEBAR_SEL_MIN = 80;

/**
 * Four columns where a cell holds its tile and, at the text's size, its name;
 * fewer where it cannot (a browser zoomed to 200%, a phone set to a large
 * font), so a tile is never squeezed and a name never broken inside a word.
 * Before the grid has been measured it has four.
 */
function jumlahKolom(lebarKisi: number | null, skalaHuruf: number): number {
  if (lebarKisi === null) return KOLOM;
  return Math.min(KOLOM, Math.max(1, Math.floor(lebarKisi / (LEBAR_SEL_MIN * Math.max(skalaHuruf, 1)))));
}

/**
 * A tile shows the short name; its spoken name is the full one, led by the short
 * one where the full name does not already begin with it, so voice control can
 * call a tile by what it sees and a screen reader says that first.
 */
function labelUbin(m: ModulMobile): string {
  return m.nama.startsWith(m.namaSingkat) ? m.nama : `${m.namaSingkat}, ${m.nama}`;
}

/** The modules this user may open, four to a row (fewer where that does not fit) in registry order. */
export function KisiModul({ modul, onBuka }: KisiModulProps) {
  const w = useWarna();
  const { fontScale } = useWindowDimensions();
  const [lebarKisi, setLebarKisi] = useState<number | null>(null);
  const kolom = jumlahKolom(lebarKisi, fontScale);
  // A narrowed grid gives its names every point of their cells.
  const lebarSel = { width: `${100 / kolom}%`, paddingHorizontal: kolom < KOLOM ? 0 : JARAK_SEL } as const;
  const ukur = (e: LayoutChangeEvent) => setLebarKisi(e.nativeEvent.layout.width);
  return (
    <View testID="kisi-modul" style={gaya.bagian} onLayout={ukur}>
      <View style={gaya.judul}>
        <View style={gaya.isiJudul}>
          <JudulBagian judul="Layanan & Modul" />
        </View>
        <Teks varian="keterangan" berat="medium" warna="teksMeredup">{`${modul.length} tersedia`}</Teks>
      </View>
      {modul.length === 0 ? (
        <KartuKosong teks="Belum ada modul untuk akun Anda. Hubungi administrator aplikasi." />
      ) : (
        <View style={gaya.kisi}>
          {modul.map((m) => (
            <Pressable
              key={m.kode}
              accessibilityRole="button"
              accessibilityLabel={labelUbin(m)}
              onPress={() => onBuka(m)}
              style={({ pressed }) => [gaya.sel, lebarSel, pressed && gaya.ditekan]}
            >
              <View style={[gaya.ubin, { backgroundColor: w.permukaan, borderColor: w.garisHalus }]}>
                <IkonModul kode={m.ikon} ukuran={38} />
              </View>
              <Teks numberOfLines={2} varian="kecilRapat" berat="medium" warna="teksUtama" style={gaya.nama}>
                {m.namaSingkat}
              </Teks>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const gaya = StyleSheet.create({
  bagian: {
    gap: 14,
  },
  judul: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  isiJudul: {
    flex: 1,
  },
  kisi: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 16,
  },
  sel: {
    alignItems: 'center',
    gap: 8,
  },
  ditekan: {
    opacity: 0.72,
  },
  ubin: {
    width: UKURAN_UBIN,
    height: UKURAN_UBIN,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nama: {
    textAlign: 'center',
  },
});
