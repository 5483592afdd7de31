import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { teksParam } from '@/core/param-rute';
import { pesanGalat, pesanTidakAda } from '@/core/pesan-galat';
import {
  adalahPetugas,
  type HasilCekBarang,
  KartuBarang,
  KartuTidakDitemukan,
  type KondisiKembali,
  PanelHarian,
  panelKonfirmasi,
  PanelKembali,
  PanelTolak,
  pesanBerhasilPinjam,
  unitBerlaku,
  useCekBarang,
  useDataSayaPinjam,
  useKembalikanBarang,
  usePilihanPinjam,
  usePinjamHarian,
} from '@/modules/peminjaman';
import { GalatMuat } from '@/ui/GalatMuat';
import { useTampakkan } from '@/ui/gulir/useTampakkan';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { KotakGalat } from '@/ui/KotakGalat';
import { Memuat } from '@/ui/Memuat';
import { muatSemua } from '@/ui/muat-semua';
import { tampilkanPeringatan } from '@/ui/peringatan';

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

  const [ruangan, setRuangan] = useState<number | null>(null);
  const [dosen, setDosen] = useState<number | null>(null);
  const [cariDosen, setCariDosen] = useState('');
  const [setuju, setSetuju] = useState(false);
  const [kondisi, setKondisi] = useState<KondisiKembali>('baik');
  const [catatan, setCatatan] = useState('');
  // A new object at every refusal, so the same message is brought into sight again.
  const [galat, setGalatIsi] = useState<{ teks: string } | null>(null);
  const setGalat = (teks: string | null) => setGalatIsi(teks === null ? null : { teks });
  const kotakGalat = useTampakkan(galat);

  // Back to the overview the lookup came from, or in this screen's place
  // when there is none below: the stack never holds the overview twice.
  const keOverview = () => router.dismissTo('/modul/peminjaman');

  const kirimPinjam = (hasil: HasilCekBarang) => {
    if (unit === null) return;
    setGalat(null);
    if (ruangan === null) return setGalat('Pilih ruangan tempat penggunaan barang.');
    if (!setuju) return setGalat('Centang pernyataan tanggung jawab peminjam terlebih dahulu.');
    void pinjam.kirim(
      { unit, kode: hasil.barang.kode, ruangan, dosen, setuju: true },
      {
        berhasil: (jawaban) =>
          tampilkanPeringatan('Berhasil Dipinjam', pesanBerhasilPinjam(jawaban), [{ text: 'OK', onPress: keOverview }]),
        gagal: (e) => setGalat(pesanGalat(e, 'Gagal memproses peminjaman barang.')),
      },
    );
  };

  const kirimKembali = (hasil: HasilCekBarang) => {
    const id = hasil.berjalan?.id;
    if (id == null) return;
    setGalat(null);
    void kembalikan.kirim(
      { id, kondisi, catatan: catatan.trim() },
      {
        berhasil: () =>
          tampilkanPeringatan('Pengembalian Dicatat', 'Barang telah diterima kembali.', [{ text: 'OK', onPress: keOverview }]),
        gagal: (e) => setGalat(pesanGalat(e, 'Gagal mencatat pengembalian.')),
      },
    );
  };

  const panel = (hasil: HasilCekBarang) => {
    const jenis = panelKonfirmasi(hasil, petugas);
    if (jenis === 'kembali' && hasil.berjalan) {
      return (
        <PanelKembali
          berjalan={hasil.berjalan}
          kondisi={kondisi}
          onKondisi={setKondisi}
          catatan={catatan}
          onCatatan={setCatatan}
          memuat={kembalikan.sedang}
          onKirim={() => kirimKembali(hasil)}
        />
      );
    }
    if (jenis === 'harian') {
      return (
        <PanelHarian
          batasKembali={hasil.batas_kembali}
          pilihan={pilihan.data}
          ruangan={ruangan}
          onRuangan={setRuangan}
          cariDosen={cariDosen}
          onCariDosen={setCariDosen}
          dosen={dosen}
          onDosen={setDosen}
          setuju={setuju}
          onSetuju={setSetuju}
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
    const menungguSaya = saya.isPending && !saya.isError;
    if (!tanpaKode && (menungguSaya || (unit !== null && cek.isPending && !cek.isError))) return <Memuat />;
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
