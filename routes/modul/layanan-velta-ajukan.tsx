import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { pesanGalat } from '@/core/pesan-galat';
import {
  FORM_TIKET_AWAL,
  type FormTiket,
  KartuFormulir,
  KATEGORI_AKUN,
  KATEGORI_ZOOM,
  kategoriBerlaku,
  kategoriTampil,
  labelLokasi,
  labelUraian,
  nomorHpBerlaku,
  nomorRincian,
  nomorTiketBaru,
  periksaFormTiket,
  PilihanKategori,
  placeholderUraian,
  useAjukanTiket,
  useDataSayaVelta,
  useInfoPublikVelta,
} from '@/modules/layanan-velta';
import { BarisChipGanda } from '@/ui/BarisChipGanda';
import { GalatMuat } from '@/ui/GalatMuat';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { InputTeks } from '@/ui/InputTeks';
import { KotakGalat } from '@/ui/KotakGalat';
import { muatSemua } from '@/ui/muat-semua';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

type IsiForm = Omit<FormTiket, 'nomorHp'>;

export default function LayarAjukanTiket() {
  const router = useRouter();
  const gulir = useRef<ScrollView>(null);
  const dataSaya = useDataSayaVelta();
  const info = useInfoPublikVelta();
  const ajukan = useAjukanTiket();

  const [isi, setIsi] = useState<IsiForm>(FORM_TIKET_AWAL);
  // None until the user types in the phone field; then what was typed, even nothing.
  const [nomorHpKetik, setNomorHpKetik] = useState<string | null>(null);
  const [galat, setGalat] = useState<string | null>(null);

  const ubah =
    <K extends keyof IsiForm>(kunci: K) =>
    (nilai: IsiForm[K]) =>
      setIsi((kini) => ({ ...kini, [kunci]: nilai }));

  const tampil = kategoriTampil(dataSaya.data);
  const berlaku = kategoriBerlaku(tampil, isi.kategori);
  const nomorHp = nomorHpBerlaku(nomorHpKetik, dataSaya.data);
  const lokasi = labelLokasi(berlaku);
  const jenis = (info.data?.jenis ?? []).map((j) => ({ nilai: j.kode, label: j.nama }));

  const kembali = () => (router.canGoBack() ? router.back() : router.replace('/modul/layanan-velta'));

  const kirim = () => {
    setGalat(null);
    const hasil = periksaFormTiket({ ...isi, nomorHp }, berlaku);
    if (hasil.pesan !== null) {
      setGalat(hasil.pesan);
      gulir.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    void ajukan.kirim(hasil.isian, {
      berhasil: (jawaban) =>
        tampilkanPeringatan(
          'Tiket Terkirim',
          `Nomor tiket Anda: ${nomorTiketBaru(jawaban)}. Perkembangan dapat dipantau di daftar tiket.`,
          [{ text: 'OK', onPress: kembali }],
        ),
      gagal: (e) => {
        setGalat(pesanGalat(e, 'Gagal mengirim tiket layanan.'));
        gulir.current?.scrollTo({ y: 0, animated: true });
      },
    });
  };

  return (
    <HalamanFormulir gulirRef={gulir}>
      <KotakGalat teks={galat} ambilFokus />
      {dataSaya.isError || info.isError ? (
        <GalatMuat
          teks={pesanGalat(dataSaya.error ?? info.error, 'Gagal memuat data formulir tiket.')}
          onMuatUlang={muatSemua(dataSaya.refetch, info.refetch)}
        />
      ) : null}

      <KartuFormulir judul="1. Pilih Kategori Layanan">
        <PilihanKategori kategori={tampil} nilai={isi.kategori} onPilih={ubah('kategori')} />
      </KartuFormulir>

      {isi.kategori === KATEGORI_AKUN ? (
        <KartuFormulir judul="2. Jenis Layanan Akun & Aplikasi">
          {jenis.length > 0 ? <BarisChipGanda label="Jenis Layanan Akun & Aplikasi" pilihan={jenis} nilai={isi.jenis} onUbah={ubah('jenis')} lipat /> : null}
          <InputTeks
            label="Layanan Lainnya (opsional)"
            placeholder="Isi bila tidak ada dalam daftar di atas"
            value={isi.layananLain}
            onChangeText={ubah('layananLain')}
          />
        </KartuFormulir>
      ) : null}

      {isi.kategori === KATEGORI_ZOOM ? (
        <KartuFormulir judul="2. Jadwal Kegiatan Zoom">
          <InputTeks
            label="Nama Kegiatan / Rapat *"
            placeholder="Contoh: Rapat Koordinasi Fakultas Tarbiyah"
            value={isi.namaKegiatan}
            onChangeText={ubah('namaKegiatan')}
          />
          <InputTeks
            label="Tanggal Kegiatan (YYYY-MM-DD) *"
            placeholder="2026-11-30"
            value={isi.tanggalKegiatan}
            onChangeText={ubah('tanggalKegiatan')}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <View style={gaya.berdampingan}>
            <View style={gaya.separuh}>
              <InputTeks
                label="Jam Mulai *"
                placeholder="09:00"
                value={isi.jamMulai}
                onChangeText={ubah('jamMulai')}
                keyboardType="numbers-and-punctuation"
              />
            </View>
            <View style={gaya.separuh}>
              <InputTeks
                label="Jam Selesai *"
                placeholder="11:00"
                value={isi.jamSelesai}
                onChangeText={ubah('jamSelesai')}
                keyboardType="numbers-and-punctuation"
              />
            </View>
          </View>
          <InputTeks
            label="Perkiraan Jumlah Peserta (opsional)"
            placeholder="Contoh: 50"
            value={isi.jumlahPeserta}
            onChangeText={ubah('jumlahPeserta')}
            keyboardType="numeric"
          />
        </KartuFormulir>
      ) : null}

      <KartuFormulir judul={`${nomorRincian(isi.kategori)} Rincian Permohonan`}>
        <InputTeks
          label="Nomor HP / WhatsApp"
          placeholder="08xxxxxxxxxx"
          value={nomorHp}
          onChangeText={setNomorHpKetik}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
        />
        {lokasi ? (
          <InputTeks
            label={lokasi}
            placeholder="Contoh: Gedung Rektorat Lt. 2 / Ruang Prodi"
            value={isi.lokasi}
            onChangeText={ubah('lokasi')}
          />
        ) : null}
        <InputTeks
          label={labelUraian(isi.kategori)}
          placeholder={placeholderUraian(berlaku)}
          value={isi.uraian}
          onChangeText={ubah('uraian')}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={gaya.uraian}
        />
        <Tombol label="Kirim Tiket Layanan" memuat={ajukan.sedang} onPress={kirim} />
      </KartuFormulir>
    </HalamanFormulir>
  );
}

const gaya = StyleSheet.create({
  berdampingan: {
    flexDirection: 'row',
    gap: JARAK.m,
  },
  separuh: {
    flex: 1,
  },
  uraian: {
    minHeight: 96,
  },
});
