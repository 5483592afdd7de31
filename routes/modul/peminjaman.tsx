import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { pesanGalat } from '@/core/pesan-galat';
import {
  type DataSayaPinjam,
  KartuCariManual,
  KartuPinjamanAktif,
  KartuRiwayatPinjaman,
  type Pinjaman,
  unitCariManual,
  useBatalkanPinjam,
  useDataSayaPinjam,
} from '@/modules/peminjaman';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { konfirmasi, tampilkanPeringatan } from '@/ui/peringatan';
import { SapaanHero } from '@/ui/SapaanHero';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { useTarikSegar } from '@/ui/useTarikSegar';

const RIWAYAT_TAMPIL = 10;

export default function LayarPeminjaman() {
  const router = useRouter();
  const saya = useDataSayaPinjam();
  const batalkan = useBatalkanPinjam();
  const tarik = useTarikSegar(saya.refetch);

  const cari = (kode: string) =>
    router.push({ pathname: '/modul/peminjaman-pindai', params: { unit: unitCariManual(saya.data), kode } });

  const tanyaBatalkan = (p: Pinjaman) =>
    konfirmasi({
      judul: 'Batalkan Pengajuan',
      pesan: `Yakin ingin membatalkan pengajuan ${p.barang_nama}?`,
      labelBatal: 'Tidak',
      labelAksi: 'Batalkan',
      bahaya: true,
      onAksi: () =>
        batalkan.kirim(p.id, {
          // The refreshed list shows the outcome; only a failure needs words.
          gagal: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat)),
        }),
    });

  return (
    <HalamanSegar {...tarik}>
      <SapaanHero
        subjudul="Pindai kode QR pada label barang untuk langsung meminjam harian atau mencatat pengembalian."
        aksi={
          <Tombol
            label="Pindai QR Label Barang"
            ikon="qr-code-outline"
            onPress={() => router.push('/(tabs)/pindai')}
          />
        }
      />
      <KartuCariManual onCari={cari} />
      <KeadaanKueri kueri={saya} teksGagal="Gagal memuat data peminjaman.">
        {(data) => <DaftarPinjaman data={data} membatalkan={batalkan.sedang} onBatalkan={tanyaBatalkan} />}
      </KeadaanKueri>
    </HalamanSegar>
  );
}

function DaftarPinjaman({
  data,
  membatalkan,
  onBatalkan,
}: {
  data: DataSayaPinjam;
  membatalkan: boolean;
  onBatalkan: (p: Pinjaman) => void;
}) {
  return (
    <>
      <View style={gaya.bagian}>
        <JudulBagian judul="Pinjaman Aktif" jumlah={data.aktif.length} />
        {data.aktif.length === 0 ? (
          <KartuKosong teks="Tidak ada pinjaman yang sedang berjalan." />
        ) : (
          data.aktif.map((p) => (
            <KartuPinjamanAktif key={p.id} pinjaman={p} membatalkan={membatalkan} onBatalkan={onBatalkan} />
          ))
        )}
      </View>
      <View style={gaya.bagian}>
        <JudulBagian judul={`Riwayat Terbaru (${data.jumlah_selesai} selesai)`} />
        {data.riwayat.length === 0 ? (
          <KartuKosong teks="Belum ada riwayat peminjaman." />
        ) : (
          data.riwayat.slice(0, RIWAYAT_TAMPIL).map((p) => <KartuRiwayatPinjaman key={p.id} pinjaman={p} />)
        )}
      </View>
    </>
  );
}

const gaya = StyleSheet.create({
  bagian: {
    gap: JARAK.m,
  },
});
