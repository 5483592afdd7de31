/*
 * Runs the filing of a ticket from loading to confirmation. Requester data narrows the categories
 * and supplies the phone, public information supplies the account services, and both feed
 * `FormAjukanTiket`. On send, the resolver checks the values first; only an accepted form reaches
 * `ajukan.kirim`. Validation refusals and server errors end in the same error box at the top,
 * while success shows the ticket number and then leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { type ScrollViewInstance } from 'react-native';

import { kategoriBerlaku, kategoriTampil } from './form-tiket';
import { FormAjukanTiket } from './FormAjukanTiket';
import { useAjukanTiket, useDataSayaVelta, useInfoPublikVelta } from './kueri';
import { nomorTiketBaru } from './nomor-tiket';
import { FORM_TIKET_AWAL, type IsianAjukanTiket, skemaTiket } from './skema-tiket';
import { type IsianTiket } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { GalatMuat } from '@/ui/GalatMuat';
import { useGerakDikurangi } from '@/ui/gerak-dikurangi';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { KotakGalat } from '@/ui/KotakGalat';
import { muatSemua } from '@/ui/muat-semua';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { tolakanForm } from '@/ui/tolakan-form';
import { useIkutiRekaman } from '@/ui/useIkutiRekaman';

export default function LayarAjukanTiket() {
  const router = useRouter();
  // Null until the scroll view is mounted, hence the optional call in `tampilkanGalat`.
  const gulir = useRef<ScrollViewInstance>(null);
  const gerakDikurangi = useGerakDikurangi();
  const dataSaya = useDataSayaVelta();
  const info = useInfoPublikVelta();
  const ajukan = useAjukanTiket();

  const [galat, setGalat] = useState<string | null>(null);

  // Until the requester data arrives all five categories are offered. Once the status reads
  // `mahasiswa`, the Zoom entry is filtered out and four remain.
  const tampil = kategoriTampil(dataSaya.data);
  const form = useForm<IsianAjukanTiket, unknown, IsianTiket>({
    // The category in effect follows the requester data, so the schema is built anew each render.
    resolver: (nilai, konteks, opsi) => resolverSkema(skemaTiket(kategoriBerlaku(tampil, nilai.kategori)))(nilai, konteks, opsi),
    defaultValues: FORM_TIKET_AWAL,
    // The refusal is told in the error box, which takes the focus itself.
    shouldFocusError: false,
  });
  // `handleSubmit` passes on the resolver's output, typed `IsianTiket`, not the raw field values.
  const { control, handleSubmit } = form;

  // The phone on record fills the field until the user types in it.
  useIkutiRekaman(form, { nomorHp: dataSaya.data?.nomor_hp });

  // Without a history to go back to, the form is replaced by the list, so going back later does
  // not return to a form already sent.
  const kembali = () => (router.canGoBack() ? router.back() : router.replace('/modul/layanan-velta'));

  // The send button is at the bottom and the error box at the top, so without the scroll a refusal
  // could go unseen.
  const tampilkanGalat = (pesan: string) => {
    setGalat(pesan);
    gulir.current?.scrollTo({ y: 0, animated: !gerakDikurangi });
  };

  // The old message is cleared first, so a repeated identical error is still a change from null to
  // text.
  const kirim = () => {
    setGalat(null);
    void handleSubmit(
      (isian) =>
        ajukan.kirim(isian, {
          // Leaving waits for the OK button, which gives the user time to note the number.
          berhasil: (jawaban) =>
            tampilkanPeringatan(
              'Tiket Terkirim',
              `Nomor tiket Anda: ${nomorTiketBaru(jawaban)}. Perkembangan dapat dipantau di daftar tiket.`,
              [{ text: 'OK', onPress: kembali }],
            ),
          // Nothing resets the form here, so the typed values stay for another attempt.
          gagal: (e) => tampilkanGalat(pesanGalat(e, 'Gagal mengirim tiket layanan.')),
        }),
      (tolakan) => tampilkanGalat(tolakanForm(tolakan)?.pesan ?? ''),
    )();
  };

  // A failed load adds a retry box but does not remove the form, which then works with all
  // categories and an empty service list.
  return (
    <HalamanFormulir gulirRef={gulir}>
      <KotakGalat teks={galat} ambilFokus />
      {dataSaya.isError || info.isError ? (
        <GalatMuat
          teks={pesanGalat(dataSaya.error ?? info.error, 'Gagal memuat data formulir tiket.')}
          onMuatUlang={muatSemua(dataSaya.refetch, info.refetch)}
        />
      ) : null}
      <FormAjukanTiket
        control={control}
        kategori={tampil}
        jenis={info.data?.jenis ?? []}
        mengirim={ajukan.sibuk}
        onKirim={kirim}
      />
    </HalamanFormulir>
  );
}
