import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';
import { useKelompokPapanKetik } from '@/ui/papan-ketik';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type PeranPpl = 'dpl' | 'pengelola';

const PERAN: { nilai: PeranPpl; label: string }[] = [
  { nilai: 'dpl', label: 'Bimbingan DPL' },
  { nilai: 'pengelola', label: 'Pantau Pengelola' },
];

/** Two equal buttons for a user who both supervises and manages. */
export function SaklarPeranPpl({ nilai, onPilih }: { nilai: PeranPpl; onPilih: (peran: PeranPpl) => void }) {
  const w = useWarna();
  const papanKetik = useKelompokPapanKetik(PERAN.length, PERAN.findIndex((p) => p.nilai === nilai), (i) => onPilih(PERAN[i].nilai));
  return (
    <View role="tablist" accessibilityLabel="Peran PPL" style={[gaya.baris, { backgroundColor: w.permukaan, borderColor: w.garis }]}>
      {PERAN.map((p, i) => {
        const pilih = p.nilai === nilai;
        return (
          <Pressable
            key={p.nilai}
            accessibilityRole="tab"
            accessibilityLabel={p.label}
            {...keadaanAksesibel({ selected: pilih })}
            {...papanKetik(i)}
            onPress={() => onPilih(p.nilai)}
            style={({ pressed }) => [
              gaya.tombol,
              pilih && { backgroundColor: w.brandTekan },
              pressed && !pilih && gaya.ditekan,
            ]}
          >
            <Text style={[gaya.label, { color: pilih ? w.putih : w.teksSekunder }]}>{p.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const gaya = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    borderRadius: RADIUS.m,
    borderWidth: 1,
    padding: JARAK.xs,
    gap: JARAK.xs,
  },
  tombol: {
    flex: 1,
    minHeight: 40,
    borderRadius: RADIUS.s,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: JARAK.s,
  },
  label: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.isi,
  },
  ditekan: {
    opacity: 0.7,
  },
});
