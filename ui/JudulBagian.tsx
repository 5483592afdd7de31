import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type AksiJudul = { label: string; onPress: () => void };

export type JudulBagianProps = {
  judul: string;
  /** Shown as "(n)" after the title. */
  jumlah?: number | null;
  /** A text link at the right end of the heading. */
  aksi?: AksiJudul;
};

/** Heading of a section of a screen, with its count or a link beside it. */
export function JudulBagian({ judul, jumlah, aksi }: JudulBagianProps) {
  const w = useWarna();
  const adaJumlah = typeof jumlah === 'number' && Number.isFinite(jumlah);
  return (
    <View style={gaya.baris}>
      <Text accessibilityRole="header" style={[gaya.judul, { color: w.teksUtama }]} numberOfLines={1}>
        {judul}
        {adaJumlah ? <Text style={{ color: w.teksMeredup }}>{` (${jumlah})`}</Text> : null}
      </Text>
      {aksi ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={aksi.label}
          hitSlop={8}
          onPress={aksi.onPress}
          style={({ pressed }) => pressed && gaya.ditekan}
        >
          <Text style={[gaya.aksi, { color: w.brand }]}>{aksi.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.m,
  },
  judul: {
    flexShrink: 1,
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  aksi: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.keterangan,
  },
  ditekan: {
    opacity: 0.6,
  },
});
