import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataDplPpl, useHasilPpl, useSayaPpl, useStatistikPpl } from './kueri';
import { kunciPpl } from './kunci';
import { type PeranPpl, SaklarPeranPpl } from './SaklarPeranPpl';
import { pilihTampilanPpl } from './tampilan';
import { TampilanDplPpl } from './TampilanDplPpl';
import { TampilanMahasiswaPpl } from './TampilanMahasiswaPpl';
import { TampilanPantauPpl } from './TampilanPantauPpl';

import { useAuth } from '@/core/auth';
import { adalahMahasiswa, bolehAkses } from '@/core/peran';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { Kartu } from '@/ui/Kartu';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { muatSemua } from '@/ui/muat-semua';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { useTarikSegar } from '@/ui/useTarikSegar';

const GRUP_DPL = ['dpl-ppl'] as const;

export default function LayarPpl() {
  const { user, segarkanProfil } = useAuth();
  const klien = useQueryClient();
  // Nothing runs until the user is known, so a student never asks for the staff data.
  const dikenal = user !== null;
  const mahasiswa = adalahMahasiswa(user);
  const dpl = !mahasiswa && bolehAkses(user, GRUP_DPL);

  const saya = useSayaPpl({ enabled: mahasiswa });
  const hasil = useHasilPpl({ enabled: mahasiswa });
  const dataDpl = useDataDplPpl({ enabled: dpl });
  const statistik = useStatistikPpl({ enabled: dikenal && !mahasiswa });
  const tampilan = dikenal ? pilihTampilanPpl({ mahasiswa, dpl, statistik }) : 'memuat';
  const [peran, setPeran] = useState<PeranPpl>('dpl');

  const pengelola = tampilan === 'pengelola' || tampilan === 'keduanya';
  const segarkanPantau = () => klien.refetchQueries({ queryKey: kunciPpl.pantauSemua, type: 'active' });
  // The profile and the statistics choose the view, so both are fetched again with it.
  const muat = [
    segarkanProfil,
    ...(mahasiswa
      ? [saya.refetch, hasil.refetch]
      : [...(dpl ? [dataDpl.refetch] : []), statistik.refetch, ...(pengelola ? [segarkanPantau] : [])]),
  ];
  const tarik = useTarikSegar(...muat);

  // Both lists can be long: each is a page of its own, drawn as it scrolls.
  if (tampilan === 'dpl') return <TampilanDplPpl dpl={dataDpl} {...tarik} />;
  if (tampilan === 'pengelola') return <TampilanPantauPpl tampil {...tarik} />;
  if (tampilan === 'keduanya') {
    const saklar = <SaklarPeranPpl nilai={peran} onPilih={setPeran} />;
    // Both stay mounted, so an open assessment or a search survives the switch.
    return (
      <>
        <View style={peran === 'dpl' ? gaya.lembar : gaya.sembunyi}>
          <TampilanDplPpl dpl={dataDpl} kepala={saklar} {...tarik} />
        </View>
        <View style={peran === 'pengelola' ? gaya.lembar : gaya.sembunyi}>
          <TampilanPantauPpl tampil={peran === 'pengelola'} kepala={saklar} {...tarik} />
        </View>
      </>
    );
  }

  return (
    <HalamanSegar {...tarik} contentContainerStyle={gaya.halaman}>
      {tampilan === 'mahasiswa' ? (
        <TampilanMahasiswaPpl saya={saya} hasil={hasil} onMuatUlang={muatSemua(...muat)} />
      ) : (
        // The statistics tell a manager apart: until they are in the view is not known, and without them there is no access.
        <KeadaanKueri kueri={statistik} gagal={() => <KartuAksesPpl />}>
          {() => <KartuAksesPpl />}
        </KeadaanKueri>
      )}
    </HalamanSegar>
  );
}

function KartuAksesPpl() {
  return (
    <Kartu style={gaya.akses} judul="Akses PPL">
      <Teks varian="paragraf" warna="teksSekunder">
        Akun Anda belum terdaftar sebagai peserta, DPL, atau pengelola PPL.
      </Teks>
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  halaman: {
    gap: JARAK.l,
  },
  lembar: {
    flex: 1,
  },
  sembunyi: {
    display: 'none',
  },
  akses: {
    gap: JARAK.s,
  },
});
