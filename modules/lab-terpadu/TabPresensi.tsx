/*
 * Chooses between two cards by the attendance status: the open visit with its check-out, or the
 * check-in form. State and sends belong to the `presensi` object passed in, and this tab only
 * hands its parts to the cards.
 */
import { KartuCheckIn } from './KartuCheckIn';
import { KartuKunjunganAktif } from './KartuKunjunganAktif';
import { type RuanganLab } from './tipe';
import { type PresensiMandiri } from './usePresensiMandiri';

import { HalamanSegar } from '@/ui/HalamanSegar';
import { KeadaanKueri } from '@/ui/KeadaanKueri';

export type TabPresensiProps = {
  presensi: PresensiMandiri;
  /** The rooms a check-in may go to. */
  ruangan: readonly RuanganLab[];
  menyegarkan: boolean;
  onSegarkan: () => void;
  onPindai: () => void;
};

/** The attendance tab: the visit under way with its check-out, or the check-in form. */
export function TabPresensi({ presensi: p, ruangan, menyegarkan, onSegarkan, onPindai }: TabPresensiProps) {
  // Serves both the loaded and the failed case: with no data after a failure there is no `aktif`,
  // so the check-in form shows, while an open visit still held in the data keeps its check-out.
  const isi = () => {
    const aktif = p.status.data?.aktif;
    if (aktif) return <KartuKunjunganAktif aktif={aktif} memuat={p.sibukCheckOut} onCheckOut={p.prosesCheckOut} />;
    return (
      <KartuCheckIn
        control={p.control}
        ruangan={ruangan}
        konteks={p.konteks}
        memuat={p.sibukCheckIn}
        onCheckIn={p.prosesCheckIn}
        onPindai={onPindai}
      />
    );
  };

  return (
    <HalamanSegar menyegarkan={menyegarkan} onSegarkan={onSegarkan}>
      <KeadaanKueri kueri={p.status} gagal={isi}>
        {isi}
      </KeadaanKueri>
    </HalamanSegar>
  );
}
