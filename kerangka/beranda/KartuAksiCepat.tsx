/*
 * Lays out four shortcuts side by side in one card. `daftarAksiCepat` picks them from the
 * constants by the kind of user, and the component turns each entry into an `AksiCepat` whose tap
 * hands the entry's route to `onBuka`. Changing a shortcut therefore means changing the data, not
 * the drawing code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AksiCepat } from './AksiCepat';

import { Kartu } from '@/ui/Kartu';
import { type NamaIonicon } from '@/ui/KartuKosong';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { useWarna } from '@/ui/tema';

/**
 * `label` is also the React key in the list, so two entries shown together may not share one.
 */
type Aksi = { label: string; ikon: NamaIonicon; tujuan: Href };

/**
 * The part in parentheses is a route group of the router: it selects the tab layout and is not
 * part of the visible path.
 */
const PINDAI: Aksi = { label: 'Pindai QR', ikon: 'qr-code-outline', tujuan: '/(tabs)/pindai' };
const KARTU: Aksi = { label: 'Kartu', ikon: 'card-outline', tujuan: '/kartu' };
const BANTUAN: Aksi = { label: 'Bantuan', ikon: 'help-circle-outline', tujuan: '/panduan' };
// Everyone may file a ticket, whether or not the VELTA module is in their list.
const AJUKAN: Aksi = { label: 'Ajukan', ikon: 'add-circle-outline', tujuan: '/modul/layanan-velta-ajukan' };
const AKTIVITAS: Aksi = { label: 'Aktivitas', ikon: 'time-outline', tujuan: '/(tabs)/aktivitas' };

/**
 * The list order is the order on screen. Students get Pindai QR, Kartu, Ajukan, Aktivitas; for
 * others Bantuan takes the second place, so the count stays at four either way.
 */
export function daftarAksiCepat(mahasiswa: boolean): readonly Aksi[] {
  return [PINDAI, mahasiswa ? KARTU : BANTUAN, AJUKAN, AKTIVITAS];
}

export type KartuAksiCepatProps = {
  mahasiswa: boolean;
  onBuka: (tujuan: Href) => void;
};

/** The four quick actions in one card at the top of the sheet. */
export function KartuAksiCepat({ mahasiswa, onBuka }: KartuAksiCepatProps) {
  const w = useWarna();
  return (
    <View testID="kartu-aksi-cepat">
      <Kartu style={gaya.kartu}>
        {daftarAksiCepat(mahasiswa).map((a) => (
          <AksiCepat
            key={a.label}
            label={a.label}
            ikon={<Ionicons {...HIASAN} name={a.ikon} size={24} color={w.brand} />}
            onPress={() => onBuka(a.tujuan)}
          />
        ))}
      </Kartu>
    </View>
  );
}

/**
 * The row direction is what lets the `flex: 1` of each `AksiCepat` divide the width; in a column
 * they would stack.
 */
const gaya = StyleSheet.create({
  kartu: {
    flexDirection: 'row',
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
});
