import { useForm, useWatch } from 'react-hook-form';

import { useCheckInLab, useCheckOutLab, useStatusMandiriLab } from './kueri';
import {
  ISIAN_CHECK_IN_AWAL,
  type IsianCheckIn,
  JUDUL_TOLAK_CHECK_IN,
  type KonteksCheckIn,
  skemaCheckIn,
} from './skema-check-in';
import { type BadanCheckIn } from './tipe';
import { ruanganDiminta } from './turunan';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { peringatanTolakan } from '@/ui/tolakan-form';

export type PresensiMandiri = ReturnType<typeof usePresensiMandiri>;

/**
 * The self check-in: its form, the status of the room it names, and the
 * check-in and check-out sends. The screen holds it rather than the tab, so a
 * choice survives a switch of tab, and a send's outcome is still told once
 * its card has given way to the other.
 */
export function usePresensiMandiri(ruanganParam: string) {
  const { control, handleSubmit, setFocus } = useForm<IsianCheckIn, unknown, BadanCheckIn>({
    // Read at the press, after this render has named the status the form is judged against.
    resolver: (nilai, k, opsi) => resolverSkema(skemaCheckIn(konteks))(nilai, k, opsi),
    defaultValues: ISIAN_CHECK_IN_AWAL,
    // The refusal is told in an alert; the refused field takes the focus once it closes.
    shouldFocusError: false,
  });
  const ruanganDipilih = useWatch({ control, name: 'ruangan' });
  const status = useStatusMandiriLab(ruanganDiminta(ruanganDipilih, ruanganParam));
  const checkIn = useCheckInLab();
  const checkOut = useCheckOutLab();

  // A failed read leaves the check-in card as it is with no status at all; the server judges the check-in.
  const konteks: KonteksCheckIn = { ruanganParam, status: status.data };

  const prosesCheckIn = () =>
    void handleSubmit(
      (badan) =>
        checkIn.kirim(badan, {
          berhasil: () => tampilkanPeringatan('Check-in Berhasil', 'Kunjungan lab Anda telah tercatat.'),
          gagal: (galat) => tampilkanPeringatan('Gagal Check-in', pesanGalat(galat)),
        }),
      peringatanTolakan(JUDUL_TOLAK_CHECK_IN, setFocus),
    )();

  const prosesCheckOut = () => {
    void checkOut.kirim(undefined, {
      berhasil: () => tampilkanPeringatan('Check-out Berhasil', 'Terima kasih telah berkunjung ke lab.'),
      gagal: (galat) => tampilkanPeringatan('Gagal Check-out', pesanGalat(galat)),
    });
  };

  return {
    control,
    status,
    konteks,
    prosesCheckIn,
    prosesCheckOut,
    sibukCheckIn: checkIn.sibuk,
    sibukCheckOut: checkOut.sibuk,
  };
}
