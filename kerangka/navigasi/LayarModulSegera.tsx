/*
 * Shows a module's icon, name, description and the phase its native interface is planned for, with
 * a button that opens the module in the web portal. The `kode` route parameter goes through
 * `cariModul`, and the module it finds feeds the header title, the card and the web address. When
 * none is found, a single message takes the card's place and no title is set.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { WEB_BASE_URL } from '@/core/konfigurasi';
import { bukaPeramban } from '@/core/peramban';
import { cariModul, type ModulMobile } from '@/kerangka/registri';
import { IkonModul } from '@/ui/IkonModul';
import { Kartu } from '@/ui/Kartu';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

/**
 * `prefixWeb` is joined straight onto the base URL, so the slash between them has to come from one
 * of the two values.
 */
function bukaDiWeb(modul: ModulMobile) {
  return bukaPeramban(WEB_BASE_URL + modul.prefixWeb);
}

// Anything but the first phase, also a value the registry doesn't know, counts as the second.
const teksFase = (modul: ModulMobile) => (modul.tahap === 'fase-1' ? 'Fase 1' : 'Fase 2');

export default function LayarModulSegera() {
  const w = useWarna();
  const { kode } = useLocalSearchParams<{ kode?: string | string[] }>();
  // A repeated parameter arrives as an array and an absent one as undefined, so `?kode=a&kode=b`
  // is looked up as neither a nor b.
  const modul = cariModul(typeof kode === 'string' ? kode : '');

  // Must stay below the hooks, which have to run on each render in the same order. Past this
  // return `modul` is known to exist, also inside the button's `onPress`, because it is a const.
  if (!modul) {
    return (
      <View style={[gaya.layar, { backgroundColor: w.latar }]}>
        <Teks varian="sedang" warna="teksSekunder" style={gaya.tidakAda}>Modul tidak ditemukan.</Teks>
      </View>
    );
  }

  return (
    <View style={[gaya.layar, { backgroundColor: w.latar }]}>
      <Stack.Screen options={{ title: modul.nama }} />
      <Kartu style={[gaya.kartu, { borderColor: w.garis }]}>
        <IkonModul kode={modul.ikon} ukuran={58} />
        <Teks varian="judulBesar" warna="teksUtama" style={gaya.nama}>{modul.nama}</Teks>
        <Teks varian="paragraf" warna="teksSekunder" style={gaya.deskripsi}>{modul.deskripsi}</Teks>
        <View style={[gaya.pil, { backgroundColor: w.infoLatar }]}>
          <Teks varian="kecil" berat="semibold" warna="info" style={gaya.teksPil}>
            {`Antarmuka native dijadwalkan pada ${teksFase(modul)}`}
          </Teks>
        </View>
        <Tombol label="Buka Modul di Portal Web" onPress={() => bukaDiWeb(modul)} style={gaya.tombol} />
      </Kartu>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
  },
  tidakAda: {
    textAlign: 'center',
  },
  kartu: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
  },
  nama: {
    textAlign: 'center',
  },
  deskripsi: {
    textAlign: 'center',
  },
  pil: {
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  teksPil: {
    textAlign: 'center',
  },
  tombol: {
    alignSelf: 'stretch',
    marginTop: 4,
  },
});
