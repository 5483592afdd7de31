import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import {
  kunciPpl,
  type PeranPpl,
  pilihTampilanPpl,
  SaklarPeranPpl,
  TampilanDplPpl,
  TampilanMahasiswaPpl,
  TampilanPantauPpl,
  useDataDplPpl,
  useHasilPpl,
  useSayaPpl,
  useStatistikPpl,
} from '@/modules/ppl';
import { adalahMahasiswa, bolehAkses } from '@/modules/registri';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Memuat } from '@/ui/Memuat';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { useTarikSegar } from '@/ui/useTarikSegar';

const GRUP_DPL = ['dpl-ppl'] as const;

export default function LayarPpl() {
  const { user } = useAuth();
  const klien = useQueryClient();
  // Nothing runs until the user is known, so a student never asks for the staff data.
  const dikenal = user !== null;
  const mahasiswa = adalahMahasiswa(user);
  const dpl = !mahasiswa && bolehAkses(user, GRUP_DPL);

  const saya = useSayaPpl(mahasiswa);
  const hasil = useHasilPpl(mahasiswa);
  const dataDpl = useDataDplPpl(dpl);
  const statistik = useStatistikPpl(dikenal && !mahasiswa);
  const tampilan = dikenal ? pilihTampilanPpl({ mahasiswa, dpl, statistik }) : 'memuat';
  const [peran, setPeran] = useState<PeranPpl>('dpl');

  const pengelola = tampilan === 'pengelola' || tampilan === 'keduanya';
  const segarkanPantau = () => klien.refetchQueries({ queryKey: kunciPpl.pantauSemua, type: 'active' });
  const tarik = useTarikSegar(
    ...(mahasiswa
      ? [saya.refetch, hasil.refetch]
      : [...(dpl ? [dataDpl.refetch] : []), statistik.refetch, ...(pengelola ? [segarkanPantau] : [])]),
  );

  const isi = () => {
    switch (tampilan) {
      case 'mahasiswa':
        return <TampilanMahasiswaPpl saya={saya} hasil={hasil} />;
      case 'memuat':
        return <Memuat />;
      case 'akses':
        return <KartuAksesPpl />;
      case 'dpl':
        return <TampilanDplPpl dpl={dataDpl} />;
      case 'pengelola':
        return <TampilanPantauPpl tampil />;
      case 'keduanya':
        // Both stay mounted, so an open assessment or a search survives the switch.
        return (
          <>
            <SaklarPeranPpl nilai={peran} onPilih={setPeran} />
            <View style={peran === 'dpl' ? null : gaya.sembunyi}>
              <TampilanDplPpl dpl={dataDpl} />
            </View>
            <View style={peran === 'pengelola' ? null : gaya.sembunyi}>
              <TampilanPantauPpl tampil={peran === 'pengelola'} />
            </View>
          </>
        );
    }
  };

  return (
    <HalamanSegar {...tarik} contentContainerStyle={gaya.halaman}>
      {isi()}
    </HalamanSegar>
  );
}

function KartuAksesPpl() {
  const w = useWarna();
  return (
    <Kartu style={gaya.akses}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Akses PPL
      </Text>
      <Text style={[gaya.teks, { color: w.teksSekunder }]}>
        Akun Anda belum terdaftar sebagai peserta, DPL, atau pengelola PPL.
      </Text>
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  halaman: {
    gap: JARAK.l,
  },
  sembunyi: {
    display: 'none',
  },
  akses: {
    gap: JARAK.s,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  teks: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
  },
});
