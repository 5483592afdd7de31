import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type KepalaTiketProps = {
  jumlah: number;
  onAjukan: () => void;
};

/** The bar above the ticket list, in every state: the total and the way to file a new one. */
export function KepalaTiket({ jumlah, onAjukan }: KepalaTiketProps) {
  const w = useWarna();
  return (
    <View style={[gaya.bar, { backgroundColor: w.permukaan, borderBottomColor: w.garis }]}>
      <View style={gaya.teks}>
        <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
          Tiket Layanan Saya
        </Text>
        <Text style={[gaya.jumlah, { color: w.teksSekunder }]}>{`Total ${jumlah} tiket`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ajukan"
        onPress={onAjukan}
        style={({ pressed }) => [gaya.tombol, { backgroundColor: w.brandTekan }, pressed && gaya.ditekan]}
      >
        <Ionicons {...HIASAN} name="add" size={18} color={w.putih} />
        <Text style={[gaya.labelTombol, { color: w.putih }]}>Ajukan</Text>
      </Pressable>
    </View>
  );
}

const gaya = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.m,
    paddingHorizontal: JARAK.l,
    paddingVertical: JARAK.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  teks: {
    flex: 1,
    gap: 2,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  jumlah: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.kecil,
  },
  tombol: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.xs,
    borderRadius: RADIUS.pil,
    paddingHorizontal: JARAK.m,
    paddingVertical: JARAK.s,
  },
  ditekan: {
    opacity: 0.85,
  },
  labelTombol: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.keterangan,
  },
});
