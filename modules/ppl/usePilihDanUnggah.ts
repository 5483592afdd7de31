import { useState } from 'react';

import { TIPE_PDF } from './konstanta';
import { useKirimUlangBerkasPpl, useUnggahBerkasPpl } from './kueri';

import { pesanGalat } from '@/core/pesan-galat';
import { pilihBerkas } from '@/core/pilih-berkas';
import { tampilkanPeringatan } from '@/ui/peringatan';

const BITA_PER_MB = 1024 * 1024;

/**
 * The student's file actions. One mark names the slot being sent: a second
 * upload moves it, and the first upload to end clears it.
 */
export function usePilihDanUnggah(ukuranMaksMb: number) {
  const unggah = useUnggahBerkasPpl();
  const ulang = useKirimUlangBerkasPpl();
  const [mengunggah, setMengunggah] = useState<string | null>(null);

  const pilihDanUnggahBerkas = async (jenis: string, label: string) => {
    let hasil;
    try {
      hasil = await pilihBerkas({ tipe: [TIPE_PDF], batasByte: ukuranMaksMb * BITA_PER_MB, tipeCadangan: TIPE_PDF });
    } catch (galat) {
      tampilkanPeringatan('Gagal Mengunggah', pesanGalat(galat));
      return;
    }
    if (hasil.jenis === 'batal') return;
    if (hasil.jenis === 'terlalu-besar') {
      tampilkanPeringatan('Berkas Terlalu Besar', `Ukuran maksimal berkas PPL adalah ${ukuranMaksMb} MB.`);
      return;
    }
    const { berkas } = hasil;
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
