import { Pressable, StyleSheet, View } from 'react-native';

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

/**
 * A tile shows the short name; its spoken name is the full one, led by the short
 * one where the full name does not already begin with it, so voice control can
 * call a tile by what it sees and a screen reader says that first.
 */
function labelUbin(m: ModulMobile): string {
  return m.nama.startsWith(m.namaSingkat) ? m.nama : `${m.namaSingkat}, ${m.nama}`;
}

/** The modules this user may open, four to a row in registry order. */
export function KisiModul({ modul, onBuka }: KisiModulProps) {
  const w = useWarna();
  return (
    <View testID="kisi-modul" style={gaya.bagian}>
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
              style={({ pressed }) => [gaya.sel, pressed && gaya.ditekan]}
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
    width: `${100 / KOLOM}%`,
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 2,
  },
  ditekan: {
    opacity: 0.72,
  },
  ubin: {
    width: 62,
    height: 62,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nama: {
    textAlign: 'center',
  },
});
