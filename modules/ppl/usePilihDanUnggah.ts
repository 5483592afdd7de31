import { useState } from 'react';

import { useKirimUlangBerkasPpl, useUnggahBerkasPpl } from './kueri';
import { pilihBerkasPdf, ukuranDiterima } from './pilih-berkas';

import { pesanGalat } from '@/core/pesan-galat';
import { tampilkanPeringatan } from '@/ui/peringatan';

/**
 * The student's file actions. One mark names the slot being sent: a second
 * upload moves it, and the first upload to end clears it.
 */
export function usePilihDanUnggah(ukuranMaksMb: number) {
  const unggah = useUnggahBerkasPpl();
  const ulang = useKirimUlangBerkasPpl();
  const [mengunggah, setMengunggah] = useState<string | null>(null);

  const pilihDanUnggahBerkas = async (jenis: string, label: string) => {
    let berkas;
    try {
      berkas = await pilihBerkasPdf();
    } catch (galat) {
      tampilkanPeringatan('Gagal Mengunggah', pesanGalat(galat));
      return;
    }
    if (!berkas) return;
    if (!ukuranDiterima(berkas.size, ukuranMaksMb)) {
      tampilkanPeringatan('Berkas Terlalu Besar', `Ukuran maksimal berkas PPL adalah ${ukuranMaksMb} MB.`);
      return;
    }
    setMengunggah(jenis);
    try {
      await unggah.mutateAsync({ jenis, ...berkas });
      tampilkanPeringatan('Berkas Diterima', `${label} berhasil diunggah.`);
    } catch (galat) {
      tampilkanPeringatan('Gagal Mengunggah', pesanGalat(galat));
    } finally {
      setMengunggah(null);
    }
  };

  const kirimUlang = async (jenis: string) => {
    try {
      await ulang.mutateAsync(jenis);
    } catch (galat) {
      tampilkanPeringatan('Gagal', pesanGalat(galat));
    }
  };

  return { mengunggah, pilihDanUnggahBerkas, kirimUlang };
}
