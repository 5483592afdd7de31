import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { WEB_BASE_URL } from '@/core/konfigurasi';
import { bukaPeramban } from '@/core/peramban';
import { pesanGalat } from '@/core/pesan-galat';
import { JALUR_PORTAL_IKA, KartuAcara, TombolPindaiAcara, useRingkasanIka } from '@/modules/ika';
import { GalatMuat } from '@/ui/GalatMuat';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { KartuKosong } from '@/ui/KartuKosong';
import { Memuat } from '@/ui/Memuat';
import { SapaanHero } from '@/ui/SapaanHero';
import { JARAK } from '@/ui/tema';
import { useTarikSegar } from '@/ui/useTarikSegar';

export default function LayarIka() {
  const router = useRouter();
  const ringkasan = useRingkasanIka();
  const tarik = useTarikSegar(ringkasan.refetch);
  const bukaPortal = () => void bukaPeramban(`${WEB_BASE_URL}${JALUR_PORTAL_IKA}`);

  const isi = () => {
    const data = ringkasan.data;
    if (data === undefined) {
      if (ringkasan.isPending && !ringkasan.isError) return <Memuat />;
      return <GalatMuat teks={pesanGalat(ringkasan.error, 'Gagal memuat daftar acara.')} onMuatUlang={ringkasan.refetch} />;
    }
    if (data.acara.length === 0) {
      return (
        <KartuKosong
          ikon="calendar-outline"
          judul="Belum ada acara aktif"
          teks="Acara yang Anda ikuti atau kelola akan muncul di sini."
        />
      );
    }
    return data.acara.map((a) => <KartuAcara key={a.id} acara={a} onBuka={bukaPortal} />);
  };

  return (
    <HalamanSegar {...tarik}>
      <SapaanHero
        subjudul="Pindai QR sesi acara untuk melakukan presensi atau pemilihan (voting) secara cepat."
        aksi={<TombolPindaiAcara onPress={() => router.push('/(tabs)/pindai')} />}
      />
      <View style={gaya.daftar}>{isi()}</View>
    </HalamanSegar>
  );
}

const gaya = StyleSheet.create({
  daftar: {
    gap: JARAK.l,
  },
});
