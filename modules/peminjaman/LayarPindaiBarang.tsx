import { useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';

import { KartuBarang, KartuTidakDitemukan } from './KartuBarang';
import { adalahPetugas, panelKonfirmasi, unitBerlaku } from './konfirmasi';
import { useCekBarang, useDataSayaPinjam, usePilihanPinjam } from './kueri';
import { PanelPinjam } from './PanelPinjam';
import { type HasilCekBarang } from './tipe';
import { useFormPinjam } from './useFormPinjam';

import { teksParam } from '@/core/param-rute';
import { pesanGalat, pesanTidakAda } from '@/core/pesan-galat';
import { GalatMuat } from '@/ui/GalatMuat';
import { useTampakkan } from '@/ui/gulir/useTampakkan';
import { HalamanFormulir } from '@/ui/HalamanFormulir';
import { gagalMenutupIsi, KeadaanKueri } from '@/ui/KeadaanKueri';
import { KotakGalat } from '@/ui/KotakGalat';
import { muatSemua } from '@/ui/muat-semua';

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
  const petugas = adalahPetugas(saya.data, unit);
  const form = useFormPinjam(unit);
  const { galat } = form;
  const kotakGalat = useTampakkan(galat);

  const tanpaKode = kode.trim() === '';
  // Without a code there is no check to read again: asking anyway would fail and replace the card's text.
  const muatUlang = tanpaKode ? muatSemua(saya.refetch) : muatSemua(saya.refetch, cek.refetch, pilihan.refetch);

  // Without a code or a unit there is nothing to check: the card says so at once.
  const kueriCek = tanpaKode || unit === null ? { ...cek, data: undefined, isPending: false } : gagalMenutupIsi(cek);

  const tidakDitemukan = () => (
    <KartuTidakDitemukan
      pesan={pesanTidakAda(cek.isError ? cek.error : null, TIDAK_DITEMUKAN)}
      onKembali={() => router.back()}
      onMuatUlang={cek.isError || saya.isError ? muatUlang : undefined}
    />
  );

  const isi = (hasil: HasilCekBarang) => (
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
      <PanelPinjam hasil={hasil} petugas={petugas} pilihan={pilihan.data} form={form} />
    </>
  );

  return (
    <HalamanFormulir>
      {/* Whether the user is an officer comes with the borrowing data, so the panel waits for it. */}
      <KeadaanKueri kueri={kueriCek} tunggu={tanpaKode ? [] : [saya]} gagal={tidakDitemukan} onMuatUlang={muatUlang}>
        {isi}
      </KeadaanKueri>
    </HalamanFormulir>
  );
}
