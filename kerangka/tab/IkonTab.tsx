import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { HIASAN } from '@/ui/keadaan-aksesibel';

export type IkonTabProps = {
  /** Route name of the tab. */
  nama: string;
  warna: string;
  ukuran?: number;
};

/**
 * The icon of a tab, picked by its route name; any other route gets the person.
 * Every icon sits in the same square, so the labels under them line up.
 */
export function IkonTab({ nama, warna, ukuran = 24 }: IkonTabProps) {
  return (
    <View style={[gaya.tumpuk, { width: ukuran, height: ukuran }]}>
      <Gambar nama={nama} warna={warna} ukuran={ukuran} />
    </View>
  );
}

function Gambar({ nama, warna, ukuran }: Required<IkonTabProps>) {
  if (nama === 'index') return <Ionicons {...HIASAN} name="home-outline" size={ukuran} color={warna} />;
  if (nama === 'notifikasi') return <Ionicons {...HIASAN} name="notifications-outline" size={ukuran} color={warna} />;
  if (nama === 'aktivitas') {
    // Ionicons has no clipboard with lines, so a small list sits on the clipboard's sheet.
    return (
      <>
        <Ionicons {...HIASAN} name="clipboard-outline" size={ukuran} color={warna} />
        <View style={[gaya.tengah, { paddingTop: ukuran * 0.14 }]}>
          <Ionicons {...HIASAN} name="list" size={Math.round(ukuran * 0.46)} color={warna} />
        </View>
      </>
    );
  }
  if (nama === 'pindai') {
    return (
      <>
        <Ionicons {...HIASAN} name="scan-outline" size={ukuran} color={warna} />
        <View style={gaya.tengah}>
          <Ionicons {...HIASAN} name="qr-code" size={Math.round(ukuran * 0.5)} color={warna} />
        </View>
      </>
    );
  }
  return <Ionicons {...HIASAN} name="person-outline" size={ukuran} color={warna} />;
}

const gaya = StyleSheet.create({
  tumpuk: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  tengah: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
