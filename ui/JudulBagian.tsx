import { Pressable, StyleSheet, View } from 'react-native';

import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { luasSentuh } from '@/ui/luas-sentuh';
import { propsTautan } from '@/ui/papan-ketik';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { useTataSempit } from '@/ui/useTataSempit';

// The least height of a one-line link at the caption size.
const TINGGI_TAUTAN = 16;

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
  const adaJumlah = typeof jumlah === 'number' && Number.isFinite(jumlah);
  // One line while there is room; on a narrow screen the whole title wraps.
  const sempit = useTataSempit();
  return (
    <View style={gaya.baris}>
      <Teks {...tingkatJudul(2)} varian="judulKartu" warna="teksUtama" style={gaya.judul} numberOfLines={sempit ? undefined : 1}>
        {judul}
        {adaJumlah ? (
          <Teks varian="judulKartu" warna="teksMeredup">
            {` (${jumlah})`}
          </Teks>
        ) : null}
      </Teks>
      {aksi ? (
        <Pressable
          accessibilityRole="link"
          // Named after its section too: a screen may hold several "Lihat semua".
          accessibilityLabel={`${aksi.label}: ${judul}`}
          hitSlop={8}
          {...propsTautan(aksi.onPress)}
          onPress={aksi.onPress}
          style={({ pressed }) => [gaya.tautan, pressed && gaya.ditekan]}
        >
          <Teks varian="keterangan" berat="semibold" warna="brand">
            {aksi.label}
          </Teks>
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
  },
  tautan: luasSentuh(TINGGI_TAUTAN),
  ditekan: {
    opacity: 0.6,
  },
});
