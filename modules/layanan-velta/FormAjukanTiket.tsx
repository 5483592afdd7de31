/*
 * Draws the body of the ticket form from values held by a react-hook-form control that the caller
 * owns. The watched category decides which cards appear, while the category in effect, found
 * through `kategoriBerlaku`, decides the location field and the description's placeholder. Each
 * field writes straight into the shared control, so nothing typed is kept in this component.
 * Sending is left to the caller: the button only calls `onKirim` and shows the busy state it is
 * given.
 */
import { type Control, Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';


import { labelLokasi, labelUraian, kategoriBerlaku, nomorRincian, placeholderUraian } from './form-tiket';
import { KartuFormulir } from './KartuFormulir';
import { KATEGORI_AKUN, KATEGORI_ZOOM, type KategoriLayanan } from './konstanta';
import { PilihanKategori } from './PilihanKategori';
import { type IsianAjukanTiket } from './skema-tiket';
import { type IsianTiket, type JenisLayanan } from './tipe';

import { BarisChipGanda } from '@/ui/BarisChipGanda';
import { InputForm } from '@/ui/InputForm';
import { InputTelepon } from '@/ui/InputTelepon';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type FormAjukanTiketProps = {
  /**
   * The type arguments are the values as typed, the context and the values after validation. They
   * must match those of the `useForm` call that creates the control.
   */
  control: Control<IsianAjukanTiket, unknown, IsianTiket>;
  /** The categories this requester may choose. */
  kategori: readonly KategoriLayanan[];
  /** The account services offered for the account category. */
  jenis: readonly JenisLayanan[];
  /**
   * Drives the loading state of the send button; the caller derives it from its running request.
   */
  mengirim: boolean;
  /**
   * Receives no values: the caller reads and validates them through the same control.
   */
  onKirim: () => void;
};

/**
 * The ticket's numbered sections: the category, the account services or the
 * Zoom schedule the category asks for, and the details with the send button.
 */
export function FormAjukanTiket({ control, kategori: tampil, jenis: daftarJenis, mengirim, onKirim }: FormAjukanTiketProps) {
  // Subscribes this component to the category, so a tap on another card redraws the sections.
  // Reading the value once from the form would leave the old cards in place.
  const kategori = useWatch({ control, name: 'kategori' });
  // The chosen code may be absent from the offered list. With Zoom chosen and a student's list,
  // `find` matches nothing and the first entry, the account category, is in effect.
  const berlaku = kategoriBerlaku(tampil, kategori);
  // Null for the account and Zoom categories, which hides the field below. For `gangguan_lan` it
  // is the label with the asterisk, because that entry's `lokasi` equals `LOKASI_WAJIB`.
  const lokasi = labelLokasi(berlaku);
  // The form stores the service's code and shows its name. An empty list hides the chips but keeps
  // the free text field, so an account request can still be described before the services have
  // loaded.
  const jenis = daftarJenis.map((j) => ({ nilai: j.kode, label: j.nama }));

  // The two middle cards exclude each other, which keeps the numbering unbroken: accounts and Zoom
  // give 1, 2, 3, while `masalah_ti` gives 1 and 2. Chosen services survive a switch to another
  // category and back, since neither the `Controller` nor the form asks for unregistering on
  // unmount.
  return (
    <>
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
        <InputTelepon control={control} name="nomorHp" tandaiGalat={false} />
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
        <Tombol label="Kirim Tiket Layanan" memuat={mengirim} onPress={onKirim} />
      </KartuFormulir>
    </>
  );
}

/**
 * Equal `flex` values split the row evenly between the start and end times. The description has a
 * minimum height rather than a fixed one, so longer text can enlarge it.
 */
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
