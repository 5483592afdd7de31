import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ModulMobile } from '@/kerangka/registri';
import { IkonModul } from '@/ui/IkonModul';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { FONT, useWarna } from '@/ui/tema';

export type KisiModulProps = {
  modul: readonly ModulMobile[];
  onBuka: (modul: ModulMobile) => void;
};

const KOLOM = 4;

/**
 * A tile shows the short name; its spoken name is the full one, led by the short
 * one where the full name does not already hold it, so voice control can call a
 * tile by what it sees.
 */
function labelUbin(m: ModulMobile): string {
  return m.nama.includes(m.namaSingkat) ? m.nama : `${m.namaSingkat}, ${m.nama}`;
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
        <Text style={[gaya.jumlah, { color: w.teksMeredup }]}>{`${modul.length} tersedia`}</Text>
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
              <Text numberOfLines={2} style={[gaya.nama, { color: w.teksUtama }]}>
                {m.namaSingkat}
              </Text>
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
  jumlah: {
    fontFamily: FONT.medium,
    fontSize: 13,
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
    fontFamily: FONT.medium,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
  },
});
