/*
 * Waits for the student's record and then shows the file slots, the contact form and the grade.
 * `KeadaanKueri` handles loading and failure and calls its child only with data, so `IsiMahasiswa`
 * can rely on a record. Uploads run through one hook there, whose state marks the busy slot. The
 * contact form appears only while the submission is open.
 */
import { kirimanTerbuka } from './berkas';
import { KartuKontakPpl } from './KartuKontakPpl';
import { KartuNilaiPpl } from './KartuNilaiPpl';
import { KartuPraktikum } from './KartuPraktikum';
import { type useHasilPpl, type useSayaPpl } from './kueri';
import { type DataSayaPpl } from './tipe';
import { usePilihDanUnggah } from './usePilihDanUnggah';

import { pesanTidakAda } from '@/core/pesan-galat';
import { GalatMuat } from '@/ui/GalatMuat';
import { KeadaanKueri } from '@/ui/KeadaanKueri';

export type TampilanMahasiswaPplProps = {
  saya: ReturnType<typeof useSayaPpl>;
  /**
   * Only its data is read: while the grade is loading or has failed to load, the rest of the page
   * shows without a grade card.
   */
  hasil: ReturnType<typeof useHasilPpl>;
  /** Fetches the screen's data again after a failed load. */
  onMuatUlang: () => Promise<unknown>;
};

/** The student's practicum: files, contact data and, once assessed, the grade. */
export function TampilanMahasiswaPpl({ saya, hasil, onMuatUlang }: TampilanMahasiswaPplProps) {
  // No record in the answer reads as the failure: not a participant.
  return (
    <KeadaanKueri
      kueri={{ ...saya, data: saya.data ?? undefined }}
      onMuatUlang={onMuatUlang}
      gagal={(galat, muatUlang) => (
        <GalatMuat sebagaiKartu teks={pesanTidakAda(galat, 'Anda tidak terdaftar sebagai peserta PPL.')} onMuatUlang={muatUlang} />
      )}
    >
      {(data) => <IsiMahasiswa data={data} hasil={hasil.data ?? null} />}
    </KeadaanKueri>
  );
}

/**
 * A component of its own because the upload hook needs the size limit from the loaded record, and
 * a hook may not be called inside the render callback above. `hasil` may be null, and the grade
 * needs both `tersedia` and a `dokumen`.
 */
function IsiMahasiswa({ data, hasil }: { data: DataSayaPpl; hasil: ReturnType<typeof useHasilPpl>['data'] | null }) {
  const { mengunggah, pilihDanUnggahBerkas, kirimUlang } = usePilihDanUnggah(data.ukuran_maks_mb);
  return (
    <>
      <KartuPraktikum
        data={data}
        mengunggah={mengunggah}
        onUnggah={(b) => void pilihDanUnggahBerkas(b.jenis, b.jenis_label)}
        onKirimUlang={(b) => void kirimUlang(b.jenis)}
      />
      {kirimanTerbuka(data) ? <KartuKontakPpl peserta={data.peserta} /> : null}
      {hasil?.tersedia && hasil.dokumen ? <KartuNilaiPpl dokumen={hasil.dokumen} /> : null}
    </>
  );
}
