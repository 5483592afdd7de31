/*
 * Shows the language exam screen, choosing between a student's cards and the schedule list by the
 * role in the profile. The screen owns the queries, and one list of reload functions serves both
 * the pull gesture and the reload offered by the student view. In that view the chosen exam type
 * is the only local state: a card sets it, the form below the cards appears for it, and closing
 * the form clears it. Cancelling passes through a confirmation before anything is sent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DaftarJadwalUjian } from './DaftarJadwalUjian';
import { FormDaftarSesi } from './FormDaftarSesi';
import { KartuStatusUjian } from './KartuStatusUjian';
import { JALUR_PORTAL_UJIAN, LANGKAH_TAMPIL_UJIAN } from './konstanta';
import { useBatalkanUjian, useJadwalUjian, useStatusSayaUjian } from './kueri';
import { tautanSertifikat } from './tampilan';
import { type PendaftaranUjian, type StatusUjianSaya } from './tipe';

import { useAuth } from '@/core/auth';
import { WEB_BASE_URL } from '@/core/konfigurasi';
import { bukaPeramban } from '@/core/peramban';
import { adalahMahasiswa } from '@/core/peran';
import { pesanGalat } from '@/core/pesan-galat';
import { HalamanSegar } from '@/ui/HalamanSegar';
import { KeadaanKueri } from '@/ui/KeadaanKueri';
import { muatSemua } from '@/ui/muat-semua';
import { konfirmasi, tampilkanPeringatan } from '@/ui/peringatan';
import { JARAK } from '@/ui/tema';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';
import { useTarikSegar } from '@/ui/useTarikSegar';

export default function LayarUjianBahasa() {
  const { user, segarkanProfil } = useAuth();
  const mahasiswa = adalahMahasiswa(user);
  // Disabled for anyone but a student, so no status request goes out for them on mount.
  const status = useStatusSayaUjian({ enabled: mahasiswa });
  // Loaded for students too, so the list is there should the view change.
  const jadwal = useJadwalUjian();
  // The profile is fetched again too: it chooses the student's or the schedule view.
  const muat = [segarkanProfil, ...(mahasiswa ? [status.refetch] : []), jadwal.refetch];
  // A manual refetch runs even on a disabled query, which is why status.refetch joins the list
  // only for students.
  const tarik = useTarikSegar(...muat);

  return (
    <HalamanSegar {...tarik} contentContainerStyle={gaya.halaman}>
      {mahasiswa ? (
        <TampilanMahasiswa kueri={status} onMuatUlang={muatSemua(...muat)} />
      ) : (
        <DaftarJadwalUjian
          jadwal={jadwal}
          onKelola={() => void bukaPeramban(`${WEB_BASE_URL}${JALUR_PORTAL_UJIAN}`)}
        />
      )}
    </HalamanSegar>
  );
}

function TampilanMahasiswa({
  kueri,
  onMuatUlang,
}: {
  kueri: ReturnType<typeof useStatusSayaUjian>;
  onMuatUlang: () => Promise<unknown>;
}) {
  // Held here and not in a card, so the cards share one busy state.
  const batal = useBatalkanUjian();
  // The chosen type; its entry is read afresh from the list, so a reload never shows a stale one.
  const [jenisDipilih, setJenisDipilih] = useState<number | null>(null);

  // Takes the entry for the name in the question and the registration for the id to cancel.
  // Nothing is sent until the student confirms.
  const batalkan = (s: StatusUjianSaya, p: PendaftaranUjian) =>
    konfirmasi({
      judul: 'Batalkan Pendaftaran',
      pesan: `Yakin ingin membatalkan pendaftaran ${s.jenis.nama}?`,
      labelBatal: 'Tidak',
      labelAksi: 'Batalkan',
      bahaya: true,
      // Only failure needs a handler: on success the mutation reloads the exam keys and the cards
      // follow. Id 12 is posted to /ujian-bahasa/pendaftaran/12/batalkan/.
      onAksi: () => void batal.kirim(p.id, { gagal: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat)) }),
    });

  return (
    <KeadaanKueri kueri={kueri} teksGagal="Gagal memuat status ujian bahasa." onMuatUlang={onMuatUlang}>
      {(daftar) => {
        // Undefined when nothing is chosen, and also when a reload no longer lists the type; the
        // form is not drawn in either case.
        const dipilih = daftar.find((s) => s.jenis.id === jenisDipilih);
        // The key on the form remounts it when another type is chosen. Going from type 1 to type 2
        // thus starts with empty fields and the new default e-mail, not with a session id of type
        // 1.
        return (
          <>
            <KartuSemuaStatus
              daftar={daftar}
              membatalkan={batal.sibuk}
              onBatalkan={batalkan}
              onDaftar={(s) => setJenisDipilih(s.jenis.id)}
            />
            {dipilih ? (
              <FormDaftarSesi key={dipilih.jenis.id} item={dipilih} onSelesai={() => setJenisDipilih(null)} />
            ) : null}
          </>
        );
      }}
    </KeadaanKueri>
  );
}

type KartuSemuaStatusProps = {
  daftar: StatusUjianSaya[];
  membatalkan: boolean;
  /**
   * Both are needed: the registration alone is not used to name the exam type.
   */
  onBatalkan: (s: StatusUjianSaya, p: PendaftaranUjian) => void;
  onDaftar: (s: StatusUjianSaya) => void;
};

/** One card per exam type; a long list is drawn in steps, above the form. */
function KartuSemuaStatus({ daftar, membatalkan, onBatalkan, onDaftar }: KartuSemuaStatusProps) {
  // No chosen entry is passed here, unlike in the form's session list, since a card has no
  // selection to keep in view.
  const kartu = useTampilBertahap(daftar, LANGKAH_TAMPIL_UJIAN);
  return (
    <>
      {kartu.tampil.map((s) => (
        <KartuStatusUjian
          key={s.jenis.id}
          status={s}
          membatalkan={membatalkan}
          onVerifikasi={(p) => void bukaPeramban(tautanSertifikat(p.nomor_sertifikat))}
          onBatalkan={(p) => onBatalkan(s, p)}
          onDaftar={() => onDaftar(s)}
        />
      ))}
      <TombolTampilkanLagi bertahap={kartu} satuan="jenis ujian" />
    </>
  );
}

const gaya = StyleSheet.create({
  halaman: {
    gap: JARAK.l,
  },
});
