import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { WEB_BASE_URL } from '@/core/konfigurasi';
import { bukaPeramban } from '@/core/peramban';
import { cariModul, type ModulMobile } from '@/kerangka/registri';
import { IkonModul } from '@/ui/IkonModul';
import { Kartu } from '@/ui/Kartu';
import { FONT, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

function bukaDiWeb(modul: ModulMobile) {
  return bukaPeramban(WEB_BASE_URL + modul.prefixWeb);
}

// Anything but the first phase, also a value the registry doesn't know, counts as the second.
const teksFase = (modul: ModulMobile) => (modul.tahap === 'fase-1' ? 'Fase 1' : 'Fase 2');

export default function LayarModul() {
  const w = useWarna();
  const { kode } = useLocalSearchParams<{ kode?: string | string[] }>();
  const modul = cariModul(typeof kode === 'string' ? kode : '');

  if (!modul) {
    return (
      <View style={[gaya.layar, { backgroundColor: w.latar }]}>
        <Text style={[gaya.tidakAda, { color: w.teksSekunder }]}>Modul tidak ditemukan.</Text>
      </View>
    );
  }

  return (
    <View style={[gaya.layar, { backgroundColor: w.latar }]}>
      <Stack.Screen options={{ title: modul.nama }} />
      <Kartu style={[gaya.kartu, { borderColor: w.garis }]}>
        <IkonModul kode={modul.ikon} ukuran={58} />
        <Text style={[gaya.nama, { color: w.teksUtama }]}>{modul.nama}</Text>
        <Text style={[gaya.deskripsi, { color: w.teksSekunder }]}>{modul.deskripsi}</Text>
        <View style={[gaya.pil, { backgroundColor: w.infoLatar }]}>
          <Text style={[gaya.teksPil, { color: w.info }]}>
            {`Antarmuka native dijadwalkan pada ${teksFase(modul)}`}
          </Text>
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
    fontFamily: FONT.regular,
    fontSize: 15,
    textAlign: 'center',
  },
  kartu: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
  },
  nama: {
    fontFamily: FONT.bold,
    fontSize: 20,
    textAlign: 'center',
  },
  deskripsi: {
    fontFamily: FONT.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  pil: {
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  teksPil: {
    fontFamily: FONT.semibold,
    fontSize: 12,
    textAlign: 'center',
  },
  tombol: {
    alignSelf: 'stretch',
    marginTop: 4,
  },
});
