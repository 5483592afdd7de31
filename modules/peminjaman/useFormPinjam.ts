import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { usePinjamHarian, useKembalikanBarang } from './kueri';
import { pesanBerhasilPinjam } from './pesan';
import { ISIAN_KEMBALI_AWAL, type IsianKembali, skemaKembali } from './skema-kembali';
import { type DataPinjamHarian, ISIAN_PINJAM_HARIAN_AWAL, type IsianPinjamHarian, skemaPinjamHarian } from './skema-pinjam-harian';
import { type HasilCekBarang } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { tolakanForm } from '@/ui/tolakan-form';

export type FormPinjam = ReturnType<typeof useFormPinjam>;

/**
 * The item screen's two forms, the daily loan and the return, with their
 * sends and the message of the last refusal or failure. The screen holds
 * them, so a send's outcome is still told once the reread answer has
 * changed the panel it was sent from.
 */
export function useFormPinjam(unit: number | null) {
  const router = useRouter();
  const pinjam = usePinjamHarian();
  const kembalikan = useKembalikanBarang();

  const formPinjam = useForm<IsianPinjamHarian, unknown, DataPinjamHarian>({
    resolver: resolverSkema(skemaPinjamHarian),
    defaultValues: ISIAN_PINJAM_HARIAN_AWAL,
    // The refusal is told in the error box, which is brought into sight itself,
    // and the refused field takes the focus (below).
    shouldFocusError: false,
  });
  const formKembali = useForm<IsianKembali>({ resolver: resolverSkema(skemaKembali), defaultValues: ISIAN_KEMBALI_AWAL });
  // A new object at every refusal, so the same message is brought into sight again.
  const [galat, setGalatIsi] = useState<{ teks: string } | null>(null);
  const setGalat = (teks: string | null) => setGalatIsi(teks === null ? null : { teks });

  // Back to the overview the lookup came from, or in this screen's place
  // when there is none below: the stack never holds the overview twice.
  const keOverview = () => router.dismissTo('/modul/peminjaman');

  const kirimPinjam = (hasil: HasilCekBarang) => {
    if (unit === null) return;
    // The box is cleared or replaced once the check is done, so a refusal never blinks it away.
    void formPinjam.handleSubmit(
      (isian) => {
        setGalat(null);
        return pinjam.kirim(
          { unit, kode: hasil.barang.kode, ...isian },
          {
            berhasil: (jawaban) =>
              tampilkanPeringatan('Berhasil Dipinjam', pesanBerhasilPinjam(jawaban), [{ text: 'OK', onPress: keOverview }]),
            gagal: (e) => setGalat(pesanGalat(e, 'Gagal memproses peminjaman barang.')),
          },
        );
      },
      (galatIsian) => {
        const tolakan = tolakanForm(galatIsian);
        setGalat(tolakan?.pesan ?? '');
        if (tolakan) formPinjam.setFocus(tolakan.jalur as keyof IsianPinjamHarian);
      },
    )();
  };

  const kirimKembali = (hasil: HasilCekBarang) => {
    const id = hasil.berjalan?.id;
    if (id == null) return;
    setGalat(null);
    void formKembali.handleSubmit((isian) =>
      kembalikan.kirim(
        { id, ...isian },
        {
          berhasil: () =>
            tampilkanPeringatan('Pengembalian Dicatat', 'Barang telah diterima kembali.', [{ text: 'OK', onPress: keOverview }]),
          gagal: (e) => setGalat(pesanGalat(e, 'Gagal mencatat pengembalian.')),
        },
      ),
    )();
  };

  return {
    galat,
    kontrolPinjam: formPinjam.control,
    kontrolKembali: formKembali.control,
    kirimPinjam,
    kirimKembali,
    meminjam: pinjam.sibuk,
    mengembalikan: kembalikan.sibuk,
  };
}
