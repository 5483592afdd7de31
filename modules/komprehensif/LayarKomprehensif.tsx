/*
 * Chooses and draws the exam screen for the signed-in user. The user decides which first query
 * runs, the student's own data or the staff summary; the summary then decides which of the two
 * lists is fetched. A manager or an examiner gets a list view that is a page of its own, and a
 * user with both roles switches between them. The student view, the loading state and the
 * no-access card share one ordinary refreshable page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { pilihTampilan } from './aturan';
import { FormDaftarKompre } from './FormDaftarKompre';
import { KartuGrupWhatsapp } from './KartuGrupWhatsapp';
import { KartuStatusKompre } from './KartuStatusKompre';
import { useDaftarPendaftaranKompre, useDaftarUjiLisan, useDataSayaKompre, useRingkasanKompre } from './kueri';
import { TampilanPengelola } from './TampilanPengelola';
import { TampilanPenguji } from './TampilanPenguji';
import { type DataSayaKompre } from './tipe';
import { useFilterPendaftar } from './useFilterPendaftar';

import { useAuth } from '@/core/auth';
import { adalahMahasiswa } from '@/core/peran';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { KartuKosong } from '@/ui/KartuKosong';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { muatSemua } from '@/ui/muat-semua';
import { SaklarTab } from '@/ui/SaklarTab';
import { JARAK } from '@/ui/tema';
import { useTarikSegar } from '@/ui/useTarikSegar';

/**
 * The two views a switch can choose between. The wider set of outcomes, such as loading or no
 * access, comes from pilihTampilan.
 */
type Peran = 'pengelola' | 'penguji';

const TEKS_GAGAL = 'Gagal memuat data Ujian Komprehensif.';

const PILIHAN_PERAN: readonly { nilai: Peran; label: string }[] = [
  { nilai: 'pengelola', label: 'Kelola Pendaftar' },
  { nilai: 'penguji', label: 'Ujian Lisan Saya' },
];

/** Two equal tabs for a user who both manages the registrations and examines. */
function SaklarPeran({ terpilih, onPilih }: { terpilih: Peran; onPilih: (peran: Peran) => void }) {
  // The values are typed as Peran, so the pressed tab goes straight to the state setter with no
  // conversion.
  return <SaklarTab pilihan={PILIHAN_PERAN} nilai={terpilih} onPilih={onPilih} label="Tampilan Ujian Komprehensif" bentuk="chip" />;
}

export default function LayarKomprehensif() {
  const { user, segarkanProfil } = useAuth();
  const mahasiswa = adalahMahasiswa(user);
  const dataSaya = useDataSayaKompre({ enabled: mahasiswa });
  // With no user this query stays disabled as well: the null check is needed because a missing
  // user is not a student either.
  const ringkasan = useRingkasanKompre({ enabled: user !== null && !mahasiswa });
  const tampilan = pilihTampilan(user, ringkasan);
  // 'keduanya' sets both flags, so both lists are fetched at once and switching tabs doesn't have
  // to enable a query first.
  const pengelola = tampilan === 'pengelola' || tampilan === 'keduanya';
  const penguji = tampilan === 'penguji' || tampilan === 'keduanya';

  const pengatur = useFilterPendaftar();
  const daftar = useDaftarPendaftaranKompre(pengatur.filter, { enabled: pengelola });
  const ujiLisan = useDaftarUjiLisan({ enabled: penguji });
  // Counts only for a user with both roles. It is kept here, above both views, so the choice
  // outlives the view that the switch replaces.
  const [peran, setPeran] = useState<Peran>('pengelola');

  // The profile and the summary choose the view, so both are fetched again with it.
  const muat = [
    segarkanProfil,
    ...(mahasiswa
      ? [dataSaya.refetch]
      : [ringkasan.refetch, ...(penguji ? [ujiLisan.refetch] : []), ...(pengelola ? [daftar.refetch] : [])]),
  ];
  // Pulling and the retry handlers below use the same set of fetches, so both reload what the
  // current view depends on.
  const tarik = useTarikSegar(...muat);

  // Reached only for 'mahasiswa', 'memuat' and 'tanpa-akses', since the list views return earlier.
  // The last two share the summary's query wrapper.
  const isi = () => {
    if (tampilan === 'mahasiswa') {
      return (
        <KeadaanKueri kueri={dataSaya} teksGagal={TEKS_GAGAL} galatSebagaiKartu onMuatUlang={muatSemua(...muat)}>
          {(data) => <TampilanMahasiswa data={data} />}
        </KeadaanKueri>
      );
    }
    // Without its summary the screen can't tell a role from none: a failure, not "no access".
    return (
      <KeadaanKueri kueri={ringkasan} teksGagal={TEKS_GAGAL} onMuatUlang={muatSemua(...muat)}>
        {() => (
          <KartuKosong
            ikon="school-outline"
            judul="Akses Ujian Komprehensif"
            teks="Akun Anda belum memiliki penugasan sebagai peserta, penguji, atau pengelola Ujian Komprehensif."
          />
        )}
      </KeadaanKueri>
    );
  };

  // An examiner who is no manager also gets 'pengelola' here. That does no harm: the first branch
  // below tests the view as well, so such a user falls through to the examiner's list.
  const terpilih: Peran = tampilan === 'keduanya' ? peran : 'pengelola';
  const saklar = tampilan === 'keduanya' ? <SaklarPeran terpilih={terpilih} onPilih={setPeran} /> : null;

  // Both lists can be long: each is a page of its own, drawn as it scrolls.
  if ((tampilan === 'pengelola' || tampilan === 'keduanya') && terpilih === 'pengelola') {
    return (
      <TampilanPengelola ringkasan={ringkasan.data} pengatur={pengatur} daftar={daftar} kepala={saklar} {...tarik} />
    );
  }
  if (tampilan === 'penguji' || tampilan === 'keduanya') {
    // A user with both roles arrives here only after choosing 'penguji', because the branch above
    // has already taken the other choice.
    return <TampilanPenguji daftar={ujiLisan} kepala={saklar} {...tarik} />;
  }

  return (
    <HalamanSegar {...tarik} contentContainerStyle={gaya.halaman}>
      {isi()}
    </HalamanSegar>
  );
}

/** The student's own view: the registration, the cohort's groups and the form. */
function TampilanMahasiswa({ data }: { data: DataSayaKompre }) {
  // May be empty for a student who hasn't registered. If registering is allowed the form shows, in
  // correction mode for a 'ditolak' record; if not, an existing record stands without a form, and
  // a missing one gives way to the card with the reason.
  const p = data.pendaftaran;
  return (
    <>
      {p ? <KartuStatusKompre p={p} batasLulus={data.batas_lulus} /> : null}
      {p && data.grup_whatsapp.length > 0 ? <KartuGrupWhatsapp grup={data.grup_whatsapp} /> : null}
      {data.boleh_daftar ? (
        <FormDaftarKompre data={data} perbaikan={p?.status === 'ditolak'} />
      ) : p ? null : (
        <KartuKosong
          ikon="time-outline"
          judul="Pendaftaran Belum Tersedia"
          teks={data.alasan.trim() !== '' ? data.alasan : 'Pendaftaran Ujian Komprehensif belum dibuka atau syarat akademik belum terpenuhi.'}
        />
      )}
    </>
  );
}

const gaya = StyleSheet.create({
  halaman: { gap: JARAK.l },
});
