import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { HIASAN, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { luasSentuh } from '@/ui/luas-sentuh';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';

/** The drawn button: an 18 px icon beside its caption, and its padding. */
const TINGGI_TOMBOL = 36;

/**
 * `jumlah` is printed as given, so 0 reads "Total 0 tiket". Nothing is counted here; the caller
 * must pass the full total if the list holds only some of the tickets.
 */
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
        <Teks {...tingkatJudul(2)} varian="judulKartu" warna="teksUtama">
          Tiket Layanan Saya
        </Teks>
        <Teks varian="kecil" warna="teksSekunder">{`Total ${jumlah} tiket`}</Teks>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ajukan"
        onPress={onAjukan}
        // The pressable is the larger target; the pill inside it is what is drawn.
        style={({ pressed }) => [gaya.sasaran, pressed && gaya.ditekan]}
      >
        <View style={[gaya.tombol, { backgroundColor: w.brandTekan }]}>
          <Ionicons {...HIASAN} name="add" size={18} color={w.putih} />
          <Teks varian="keterangan" berat="semibold" warna="putih">Ajukan</Teks>
        </View>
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
  sasaran: luasSentuh(TINGGI_TOMBOL),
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
});
