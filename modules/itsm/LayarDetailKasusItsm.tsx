/*
 * Shows one case, picked by the number in the route, and runs SOP actions on it. The query fills
 * the head card, the action card and the timeline. An action goes from a button through a
 * confirmation to the form, which adds the note, and then to the mutation; the outcome comes back
 * as an alert. The form lives on the screen, since the card only draws the field while the sending
 * and clearing happen here.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { KartuAksiKasus } from './KartuAksiKasus';
import { KartuKasus } from './KartuKasus';
import { alamatKasusWeb } from './konstanta';
import { useDetailKasusItsm, useJalankanAksiItsm } from './kueri';
import { LinimasaKasus } from './LinimasaKasus';
import { ISIAN_AKSI_KASUS_AWAL, type IsianAksiKasus, skemaAksiKasus } from './skema-aksi';
import { judulLayarKasus, pesanAksiBerhasil, pesanKonfirmasiAksi } from './tampilan';
import { type AksiSop } from './tipe';

import { bukaPeramban } from '@/core/peramban';
import { pesanGalat, pesanTidakAda } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { Kartu } from '@/ui/Kartu';
import { gagalMenutupIsi, KeadaanKueri } from '@/ui/KeadaanKueri';
import { konfirmasi, tampilkanPeringatan } from '@/ui/peringatan';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolMuatUlang } from '@/ui/TombolMuatUlang';

const TIDAK_DITEMUKAN = 'Kasus tidak ditemukan.';

export default function LayarDetailKasusItsm() {
  const router = useRouter();
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ nomor?: string | string[] }>();
  // A route parameter can be missing, a text or a list. Wrapping and flattening covers all three:
  // 'K-1' gives 'K-1', ['K-1', 'K-2'] gives 'K-1', and a missing one or an empty list gives ''.
  const nomor = [params.nomor ?? ''].flat()[0] ?? '';
  const kasus = useDetailKasusItsm(nomor);
  const jalankan = useJalankanAksiItsm(nomor);
  const { control, handleSubmit, reset } = useForm<IsianAksiKasus>({
    resolver: resolverSkema(skemaAksiKasus),
    defaultValues: ISIAN_AKSI_KASUS_AWAL,
  });

  // A layout effect runs before the screen is painted, so the title is set without first showing
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: judulLayarKasus(nomor) });
  }, [navigation, nomor]);

  // The note is optional, so the schema only trims it: nothing here is refused.
  const jalankanAksi = (aksi: AksiSop) =>
    void handleSubmit((isian) =>
      jalankan.kirim(
        { kode_aksi: aksi.kode_aksi, ...isian },
        {
          // The note is cleared only on success; after a failure the typed text stays in the form
          // for another try.
          berhasil: () => {
            reset(ISIAN_AKSI_KASUS_AWAL);
            tampilkanPeringatan('Berhasil', pesanAksiBerhasil(aksi.label));
          },
          gagal: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat)),
        },
      ),
    )();

  // Buttons lead here, so nothing is sent until the user confirms. The user sees the action's
  // `label`, while the request carries its `kode_aksi`.
  const tanyaAksi = (aksi: AksiSop) =>
    konfirmasi({
      judul: 'Konfirmasi Aksi SOP',
      pesan: pesanKonfirmasiAksi(aksi.label),
      labelAksi: 'Jalankan',
      // The form is read at this point, after the confirmation, so the note sent is the one it
      // holds then.
      onAksi: () => jalankanAksi(aksi),
    });

  // Without a number the query never runs, which is the not-found card at once.
  const keadaan = nomor === '' ? { ...kasus, isPending: false } : gagalMenutupIsi(kasus);

  // Reloading is offered only when the query itself failed. With an empty number it never ran, so
  // `isError` is false and going back is the one way on.
  const tidakAda = (galat: unknown, muatUlang: () => Promise<unknown>) => (
    <Kartu style={gaya.tidakAda}>
      <Teks accessibilityRole="alert" varian="paragraf" berat="medium" warna="bahaya" style={gaya.galat}>
        {pesanTidakAda(galat, TIDAK_DITEMUKAN)}
      </Teks>
      {kasus.isError ? <TombolMuatUlang onMuatUlang={muatUlang} /> : null}
      <Tombol label="Kembali" varian="sekunder" onPress={() => router.back()} />
    </Kartu>
  );

  // The action card is left out when the case offers no action, even if evidence is required. The
  // portal link prefers the number in the answer and falls back to the route's when that is empty.
  return (
    <HalamanFormulir>
      <KeadaanKueri kueri={keadaan} gagal={tidakAda}>
        {(data) => (
          <>
            <KartuKasus kasus={data} />
            {data.aksi_tersedia.length > 0 ? (
              <KartuAksiKasus
                kasus={data}
                control={control}
                sibuk={jalankan.sibuk}
                onAksi={tanyaAksi}
                onBukaPortal={() => void bukaPeramban(alamatKasusWeb(data.nomor || nomor))}
              />
            ) : null}
            <LinimasaKasus riwayat={data.riwayat} />
          </>
        )}
      </KeadaanKueri>
    </HalamanFormulir>
  );
}

const gaya = StyleSheet.create({
  tidakAda: {
    gap: JARAK.m,
  },
  galat: {
    textAlign: 'center',
  },
});
