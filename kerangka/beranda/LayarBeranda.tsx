/*
 * Assembles the home screen from its header, quick actions, module grid and highlight row. It
 * reads the shared hooks once, derives plain values from the user and passes them down, so the
 * header, grid and highlights need no session access of their own. Presses come back up as routes
 * or modules and all leave through buka.
 */
import { type Href, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { barisIdentitas } from './baris-identitas';
import { BarisSorotan } from './BarisSorotan';
import { KartuAksiCepat } from './KartuAksiCepat';
import { KepalaBeranda } from './KepalaBeranda';
import { KisiModul } from './KisiModul';
import { pergiDariBeranda } from './navigasi-beranda';
import { tujuanModul } from './tujuan-modul';

import { useAuth } from '@/core/auth';
import { useIdentitas } from '@/core/identitas';
import { adalahMahasiswa, modulUntukPengguna, namaLengkap } from '@/kerangka/registri';
import { useJumlahBelumDibaca } from '@/modules/notifikasi';
import { useWarna } from '@/ui/tema';

/** How far the sheet reaches up over the header. */
const TUMPANG_LEMBAR = 28;

/**
 * Home draws what is already in memory (the user, the identity, the unread
 * count of the shared poll): it has no loading, failure or refresh of its own.
 */
export default function LayarBeranda() {
  const w = useWarna();
  const router = useRouter();
  const { user, isAuthenticated } = useAuth();
  const identitas = useIdentitas();
  // The count is undefined until it is known; the header then gets (undefined ?? 0) > 0, which is
  // false, so no dot shows.
  const belumDibaca = useJumlahBelumDibaca({ enabled: isAuthenticated }).data;

  // One answer decides the photo number, the quick actions and the student card, which keeps the
  // three in step.
  const mahasiswa = adalahMahasiswa(user);
  const modul = modulUntukPengguna(user);
  const nama = namaLengkap(user);
  // The one way out of this screen: tab routes are switched to and others pushed. A module's code
  // passes through tujuanModul first.
  const buka = (tujuan: Href) => pergiDariBeranda(router, tujuan);

  return (
    <ScrollView
      style={{ backgroundColor: w.latar }}
      contentContainerStyle={gaya.isi}
      showsVerticalScrollIndicator={false}
    >
      <KepalaBeranda
        nama={nama}
        nimFoto={mahasiswa ? user?.nip_nim : undefined}
        barisIdentitas={barisIdentitas(user)}
        adaBelumDibaca={(belumDibaca ?? 0) > 0}
        tumpang={TUMPANG_LEMBAR}
        onProfil={() => buka('/(tabs)/profil')}
        onNotifikasi={() => buka('/(tabs)/notifikasi')}
      />
      <View style={[gaya.lembar, { backgroundColor: w.latar }]}>
        <View style={gaya.tepi}>
          <KartuAksiCepat mahasiswa={mahasiswa} onBuka={buka} />
        </View>
        <View style={gaya.tepi}>
          <KisiModul modul={modul} onBuka={(m) => buka(tujuanModul(m.kode))} />
        </View>
        <BarisSorotan
          mahasiswa={mahasiswa}
          namaAplikasi={identitas.nama_aplikasi}
          singkatanInstitusi={identitas.singkatan_institusi}
          onBuka={buka}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The negative margin pulls the sheet up by the same constant the header receives as tumpang;
 * changing only one side would cover the header's text or leave a wider band.
 */
const gaya = StyleSheet.create({
  // The raised scan button reaches 30 points over the bottom of the page.
  isi: {
    paddingBottom: 44,
  },
  lembar: {
    marginTop: -TUMPANG_LEMBAR,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingTop: 18,
    gap: 26,
  },
  tepi: {
    paddingHorizontal: 20,
  },
});
