import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { kategoriBerlaku, kategoriTampil, labelLokasi, labelUraian, nomorRincian, placeholderUraian } from './form-tiket';
import { KartuFormulir } from './KartuFormulir';
import { KATEGORI_AKUN, KATEGORI_ZOOM } from './konstanta';
import { nomorTiketBaru, useAjukanTiket, useDataSayaVelta, useInfoPublikVelta } from './kueri';
import { PilihanKategori } from './PilihanKategori';
import { FORM_TIKET_AWAL, type FormTiket, skemaTiket } from './skema-tiket';
import { type IsianTiket } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { BarisChipGanda } from '@/ui/BarisChipGanda';
import { GalatMuat } from '@/ui/GalatMuat';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { InputForm } from '@/ui/InputForm';
import { KotakGalat } from '@/ui/KotakGalat';
import { muatSemua } from '@/ui/muat-semua';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { JARAK } from '@/ui/tema';
import { tolakanForm } from '@/ui/tolakan-form';
import { Tombol } from '@/ui/Tombol';
import { useIkutiRekaman } from '@/ui/useIkutiRekaman';

export default function LayarAjukanTiket() {
  const router = useRouter();
  const gulir = useRef<ScrollViewInstance>(null);
  const dataSaya = useDataSayaVelta();
  const info = useInfoPublikVelta();
  const ajukan = useAjukanTiket();

  const [galat, setGalat] = useState<string | null>(null);

  const tampil = kategoriTampil(dataSaya.data);
  const form = useForm<FormTiket, unknown, IsianTiket>({
    // The category in effect follows the requester data, so the schema is built anew each render.
    resolver: (nilai, konteks, opsi) => resolverSkema(skemaTiket(kategoriBerlaku(tampil, nilai.kategori)))(nilai, konteks, opsi),
    defaultValues: FORM_TIKET_AWAL,
    // The refusal is told in the error box, which takes the focus itself.
    shouldFocusError: false,
  });
  const { control, handleSubmit } = form;
  const kategori = useWatch({ control, name: 'kategori' });
  const berlaku = kategoriBerlaku(tampil, kategori);
  const lokasi = labelLokasi(berlaku);
  const jenis = (info.data?.jenis ?? []).map((j) => ({ nilai: j.kode, label: j.nama }));

  // The phone on record fills the field until the user types in it.
  useIkutiRekaman(form, { nomorHp: dataSaya.data?.nomor_hp });

  const kembali = () => (router.canGoBack() ? router.back() : router.replace('/modul/layanan-velta'));

  const tampilkanGalat = (pesan: string) => {
    setGalat(pesan);
    gulir.current?.scrollTo({ y: 0, animated: true });
  };

  const kirim = () => {
    setGalat(null);
    void handleSubmit(
      (isian) =>
        ajukan.kirim(isian, {
          berhasil: (jawaban) =>
            tampilkanPeringatan(
              'Tiket Terkirim',
              `Nomor tiket Anda: ${nomorTiketBaru(jawaban)}. Perkembangan dapat dipantau di daftar tiket.`,
              [{ text: 'OK', onPress: kembali }],
            ),
          gagal: (e) => tampilkanGalat(pesanGalat(e, 'Gagal mengirim tiket layanan.')),
        }),
      (tolakan) => tampilkanGalat(tolakanForm(tolakan)?.pesan ?? ''),
    )();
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
        <PilihanKategori control={control} kategori={tampil} />
      </KartuFormulir>

      {kategori === KATEGORI_AKUN ? (
        <KartuFormulir judul="2. Jenis Layanan Akun & Aplikasi">
          {jenis.length > 0 ? (
            <Controller
              control={control}
              name="jenis"
              render={({ field }) => (
                <BarisChipGanda label="Jenis Layanan Akun & Aplikasi" pilihan={jenis} nilai={field.value} onUbah={field.onChange} lipat />
              )}
            />
          ) : null}
          <InputForm
            control={control}
            name="layananLain"
            tandaiGalat={false}
            label="Layanan Lainnya (opsional)"
            placeholder="Isi bila tidak ada dalam daftar di atas"
          />
        </KartuFormulir>
      ) : null}

      {kategori === KATEGORI_ZOOM ? (
        <KartuFormulir judul="2. Jadwal Kegiatan Zoom">
          <InputForm
            control={control}
            name="namaKegiatan"
            tandaiGalat={false}
            label="Nama Kegiatan / Rapat *"
            placeholder="Contoh: Rapat Koordinasi Fakultas Tarbiyah"
          />
          <InputForm
            control={control}
            name="tanggalKegiatan"
            tandaiGalat={false}
            label="Tanggal Kegiatan (YYYY-MM-DD) *"
            placeholder="2026-11-30"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <View style={gaya.berdampingan}>
            <View style={gaya.separuh}>
              <InputForm
                control={control}
                name="jamMulai"
                tandaiGalat={false}
                label="Jam Mulai *"
                placeholder="09:00"
                keyboardType="numbers-and-punctuation"
              />
            </View>
            <View style={gaya.separuh}>
              <InputForm
                control={control}
                name="jamSelesai"
                tandaiGalat={false}
                label="Jam Selesai *"
                placeholder="11:00"
                keyboardType="numbers-and-punctuation"
              />
            </View>
          </View>
          <InputForm
            control={control}
            name="jumlahPeserta"
            tandaiGalat={false}
            label="Perkiraan Jumlah Peserta (opsional)"
            placeholder="Contoh: 50"
            keyboardType="numeric"
          />
        </KartuFormulir>
      ) : null}

      <KartuFormulir judul={`${nomorRincian(kategori)} Rincian Permohonan`}>
        <InputForm
          control={control}
          name="nomorHp"
          tandaiGalat={false}
          label="Nomor HP / WhatsApp"
          placeholder="08xxxxxxxxxx"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
        />
        {lokasi ? (
          <InputForm
            control={control}
            name="lokasi"
            tandaiGalat={false}
            label={lokasi}
            placeholder="Contoh: Gedung Rektorat Lt. 2 / Ruang Prodi"
          />
        ) : null}
        <InputForm
          control={control}
          name="uraian"
          tandaiGalat={false}
          label={labelUraian(kategori)}
          placeholder={placeholderUraian(berlaku)}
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
