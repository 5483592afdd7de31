import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { KartuBarang, KartuTidakDitemukan } from './KartuBarang';
import { adalahPetugas, panelKonfirmasi, unitBerlaku } from './konfirmasi';
import { useCekBarang, useDataSayaPinjam, useKembalikanBarang, usePilihanPinjam, usePinjamHarian } from './kueri';
import { PanelHarian, PanelTolak } from './PanelHarian';
import { PanelKembali } from './PanelKembali';
import { pesanBerhasilPinjam } from './pesan';
import { ISIAN_KEMBALI_AWAL, type IsianKembali, skemaKembali } from './skema-kembali';
import { type DataPinjamHarian, ISIAN_PINJAM_HARIAN_AWAL, type IsianPinjamHarian, skemaPinjamHarian } from './skema-pinjam-harian';
import { type HasilCekBarang } from './tipe';

import { teksParam } from '@/core/param-rute';
import { pesanGalat, pesanTidakAda } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { GalatMuat } from '@/ui/GalatMuat';
import { useTampakkan } from '@/ui/gulir/useTampakkan';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { memuatPertama } from '@/ui/KeadaanKueri';
import { KotakGalat } from '@/ui/KotakGalat';
import { Memuat } from '@/ui/Memuat';
import { muatSemua } from '@/ui/muat-semua';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { tolakanForm } from '@/ui/tolakan-form';

const TIDAK_DITEMUKAN = 'Pastikan QR berasal dari label unit peminjaman yang sah.';
const GAGAL_PILIHAN = 'Gagal memuat pilihan ruangan dan dosen.';

export default function LayarPindaiBarang() {
  const router = useRouter();
  const params = useLocalSearchParams<{ unit?: string | string[]; kode?: string | string[] }>();
  const saya = useDataSayaPinjam();
  const unit = unitBerlaku(teksParam(params.unit), saya.data);
  const kode = teksParam(params.kode);
  const cek = useCekBarang(unit, kode);
  const pilihan = usePilihanPinjam(unit);
  const pinjam = usePinjamHarian();
  const kembalikan = useKembalikanBarang();
  const petugas = adalahPetugas(saya.data, unit);

  const formPinjam = useForm<IsianPinjamHarian, unknown, DataPinjamHarian>({
    resolver: resolverSkema(skemaPinjamHarian),
    defaultValues: ISIAN_PINJAM_HARIAN_AWAL,
    // The refusal is told in the error box, which is brought into sight itself.
    shouldFocusError: false,
  });
  const formKembali = useForm<IsianKembali>({ resolver: resolverSkema(skemaKembali), defaultValues: ISIAN_KEMBALI_AWAL });
  // A new object at every refusal, so the same message is brought into sight again.
  const [galat, setGalatIsi] = useState<{ teks: string } | null>(null);
  const setGalat = (teks: string | null) => setGalatIsi(teks === null ? null : { teks });
  const kotakGalat = useTampakkan(galat);

  // Back to the overview the lookup came from, or in this screen's place
  // when there is none below: the stack never holds the overview twice.
  const keOverview = () => router.dismissTo('/modul/peminjaman');

  const kirimPinjam = (hasil: HasilCekBarang) => {
    if (unit === null) return;
    // The box is cleared or replaced once the check is done, so a refusal never blinks it away.
    void formPinjam.handleSubmit(
      (isian) => {
        setGalat(null);
        return pinjam.kirim(
          { unit, kode: hasil.barang.kode, ...isian },
          {
            berhasil: (jawaban) =>
              tampilkanPeringatan('Berhasil Dipinjam', pesanBerhasilPinjam(jawaban), [{ text: 'OK', onPress: keOverview }]),
            gagal: (e) => setGalat(pesanGalat(e, 'Gagal memproses peminjaman barang.')),
          },
        );
      },
      (tolakan) => setGalat(tolakanForm(tolakan)?.pesan ?? ''),
    )();
  };

  const kirimKembali = (hasil: HasilCekBarang) => {
    const id = hasil.berjalan?.id;
    if (id == null) return;
    setGalat(null);
    void formKembali.handleSubmit((isian) =>
      kembalikan.kirim(
        { id, ...isian },
        {
          berhasil: () =>
            tampilkanPeringatan('Pengembalian Dicatat', 'Barang telah diterima kembali.', [{ text: 'OK', onPress: keOverview }]),
          gagal: (e) => setGalat(pesanGalat(e, 'Gagal mencatat pengembalian.')),
        },
      ),
    )();
  };

  const panel = (hasil: HasilCekBarang) => {
    const jenis = panelKonfirmasi(hasil, petugas);
    if (jenis === 'kembali' && hasil.berjalan) {
      return (
        <PanelKembali
          control={formKembali.control}
          berjalan={hasil.berjalan}
          memuat={kembalikan.sedang}
          onKirim={() => kirimKembali(hasil)}
        />
      );
    }
    if (jenis === 'harian') {
      return (
        <PanelHarian
          control={formPinjam.control}
          batasKembali={hasil.batas_kembali}
          pilihan={pilihan.data}
          memuat={pinjam.sedang}
          onKirim={() => kirimPinjam(hasil)}
        />
      );
    }
    return <PanelTolak alasan={hasil.alasan} />;
  };

  const muatUlang = muatSemua(saya.refetch, cek.refetch, pilihan.refetch);

  const isi = () => {
    const tanpaKode = kode.trim() === '';
    // Whether the user is an officer comes with the borrowing data, so the panel waits for it.
    if (!tanpaKode && (memuatPertama(saya) || (unit !== null && memuatPertama(cek)))) return <Memuat />;
    if (tanpaKode || unit === null || cek.isError || !cek.data) {
      return (
        <KartuTidakDitemukan
          pesan={pesanTidakAda(cek.isError ? cek.error : null, TIDAK_DITEMUKAN)}
          onKembali={() => router.back()}
          onMuatUlang={cek.isError || saya.isError ? muatUlang : undefined}
        />
      );
    }
    const hasil = cek.data;
    return (
      <>
        <KartuBarang barang={hasil.barang} />
        {galat ? (
          <View ref={kotakGalat}>
            <KotakGalat teks={galat.teks} />
          </View>
        ) : null}
        {/* The rooms and lecturers failed: the daily loan cannot be filled without them. */}
        {pilihan.isError && !pilihan.data && panelKonfirmasi(hasil, petugas) === 'harian' ? (
          <GalatMuat teks={pesanGalat(pilihan.error, GAGAL_PILIHAN)} onMuatUlang={muatUlang} />
        ) : null}
        {panel(hasil)}
      </>
    );
  };

  return (
    <HalamanFormulir>{isi()}</HalamanFormulir>
  );
}
