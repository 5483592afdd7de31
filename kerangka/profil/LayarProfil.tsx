import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { konfirmasiKeluar } from './konfirmasi-keluar';
import { daftarPeran, nilaiProfil } from './tampilan-profil';
import { VERSI_APLIKASI } from './versi-aplikasi';

import { useBiodataAkun } from '@/core/akun';
import { useAuth } from '@/core/auth';
import { useIdentitas } from '@/core/identitas';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { bukaPeramban } from '@/core/peramban';
import { adalahMahasiswa } from '@/kerangka/registri';
import { BarisInfo } from '@/ui/BarisInfo';
import { FotoMahasiswa } from '@/ui/FotoMahasiswa';
import { Kartu } from '@/ui/Kartu';
import { kontrolTarik } from '@/ui/kontrol-tarik';
import { Lencana } from '@/ui/Lencana';
import { Teks } from '@/ui/Teks';
import { useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolSegar } from '@/ui/TombolSegar';
import { useTarikSegar } from '@/ui/useTarikSegar';
import { useTataSempit } from '@/ui/useTataSempit';

export default function LayarProfil() {
  const w = useWarna();
  const router = useRouter();
  const { user, keluar, segarkanProfil } = useAuth();
  // Until the biodata come (or when they fail) the user record speaks for them.
  const kueriBiodata = useBiodataAkun(!!user);
  const biodata = kueriBiodata.data;
  const tarik = useTarikSegar(segarkanProfil, kueriBiodata.refetch);
  const identitas = useIdentitas();

  const nilai = nilaiProfil(user, biodata);
  const peran = daftarPeran(user);
  const mahasiswa = adalahMahasiswa(user);
  const sempit = useTataSempit();

  return (
    <ScrollView
      style={[gaya.halaman, { backgroundColor: w.latar }]}
      contentContainerStyle={gaya.isi}
      refreshControl={kontrolTarik(tarik.menyegarkan, tarik.onSegarkan, w)}
    >
      <TombolSegar menyegarkan={tarik.menyegarkan} onSegarkan={tarik.onSegarkan} />
      <Kartu style={gaya.kartu}>
        <View style={[gaya.kepala, sempit && gaya.kepalaSempit]}>
          {/* Staff photos are not on the student photo host: they get initials. */}
          <FotoMahasiswa nim={mahasiswa ? user?.nip_nim : undefined} nama={nilai.nama} ukuran={64} />
          <View style={[gaya.identitas, sempit && gaya.identitasSempit]}>
            <Teks varian="mini" berat="medium" warna="teksMeredup" style={gaya.keterangan}>MASUK SEBAGAI</Teks>
            <Teks varian="judul" warna="teksUtama">{nilai.nama}</Teks>
            {nilai.email === '' ? null : (
              <Teks varian="keterangan" warna="teksSekunder">{nilai.email}</Teks>
            )}
          </View>
        </View>

        {peran.length > 0 ? (
          <View style={gaya.barisPeran}>
            {peran.map((label, i) => (
              <Lencana key={`${i}-${label}`} teks={label} nada="sukses" />
            ))}
          </View>
        ) : null}

        <View>
          <BarisInfo label="NIM / NIP" nilai={nilai.nipNim} />
          <BarisInfo label="Username" nilai={nilai.username} />
          <BarisInfo label="Unit Kerja" nilai={nilai.unitKerja} />
        </View>
      </Kartu>

      <View style={gaya.aksi}>
        {mahasiswa ? (
          <Tombol label="Buka Kartu Digital" varian="utama" onPress={() => router.push('/kartu')} />
        ) : null}
        <Tombol label="Pusat Bantuan" varian="sekunder" onPress={() => router.push('/panduan')} />
        <Tombol
          label="Kebijakan Privasi"
          varian="sekunder"
          onPress={() => void bukaPeramban(`${WEB_BASE_URL}/privasi`)}
        />
        <Tombol
          label="Ganti Kata Sandi"
          varian="sekunder"
          // The flag tells the gate this visit is on purpose, so it keeps the screen open.
          onPress={() =>
            router.push({ pathname: '/(auth)/ganti-sandi', params: { sukarela: '1' } })
          }
        />
        <Tombol label="Keluar" varian="bahaya" onPress={() => konfirmasiKeluar(keluar)} />
      </View>

      <Teks varian="kecil" warna="teksMeredup" style={gaya.kaki}>
        {`${identitas.nama_aplikasi} · ${identitas.singkatan_institusi}`}
      </Teks>
      {VERSI_APLIKASI ? (
        <Teks varian="mini" berat="regular" warna="teksMeredup" style={gaya.versi}>
          {VERSI_APLIKASI}
        </Teks>
      ) : null}
    </ScrollView>
  );
}

const gaya = StyleSheet.create({
  halaman: {
    flex: 1,
  },
  isi: {
    padding: 16,
    gap: 16,
    paddingBottom: 32,
  },
  kartu: {
    gap: 14,
  },
  kepala: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  // Too narrow for the name beside the photo: the photo above, the name and e-mail with the whole width.
  kepalaSempit: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  identitas: {
    flex: 1,
    gap: 2,
  },
  // As tall as its texts, across the whole width: a flex basis of zero would fold it away.
  identitasSempit: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
  },
  keterangan: {
    letterSpacing: 0.6,
  },
  barisPeran: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  aksi: {
    gap: 10,
  },
  kaki: {
    textAlign: 'center',
  },
  // Under the footer, close to it: the line a user looks for when asked which version they have.
  versi: {
    textAlign: 'center',
    marginTop: -12,
  },
});
