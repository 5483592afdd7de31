import { useEffect, useState } from 'react';

import { useKirimUlangBerkasPpl, useUnggahBerkasPpl } from './kueri';

import { useGembokAksi } from '@/core/kirim-sekali';
import { pesanGalat } from '@/core/pesan-galat';
import { pilihBerkas, siapkanPemilihBerkas, TIPE_PDF } from '@/core/pilih-berkas';
import { tampilkanPeringatan } from '@/ui/peringatan';

const BITA_PER_MB = 1024 * 1024;

/**
 * The student's file actions, one at a time: the lock is taken at the press,
 * so it covers the picker as well as the send, and a second press while
 * either runs does nothing. The mark names the slot being sent.
 */
export function usePilihDanUnggah(ukuranMaksMb: number) {
  const unggah = useUnggahBerkasPpl();
  const ulang = useKirimUlangBerkasPpl();
  const { jalankan, masihTampil } = useGembokAksi();
  const [mengunggah, setMengunggah] = useState<string | null>(null);
  useEffect(siapkanPemilihBerkas, []);

  const pilihDanUnggahBerkas = (jenis: string, label: string) =>
    jalankan(async () => {
      let hasil;
      try {
        hasil = await pilihBerkas({ tipe: [TIPE_PDF], batasByte: ukuranMaksMb * BITA_PER_MB, tipeCadangan: TIPE_PDF });
      } catch (galat) {
        if (masihTampil()) tampilkanPeringatan('Gagal Mengunggah', pesanGalat(galat));
        return;
      }
      if (hasil.jenis === 'batal' || !masihTampil()) return;
      if (hasil.jenis === 'terlalu-besar') {
        tampilkanPeringatan('Berkas Terlalu Besar', `Ukuran maksimal berkas PPL adalah ${ukuranMaksMb} MB.`);
        return;
      }
      setMengunggah(jenis);
      await unggah.kirim(
        { jenis, ...hasil.berkas },
        {
          berhasil: () => tampilkanPeringatan('Berkas Diterima', `${label} berhasil diunggah.`),
          gagal: (galat) => tampilkanPeringatan('Gagal Mengunggah', pesanGalat(galat)),
        },
      );
      if (masihTampil()) setMengunggah(null);
    });

  const kirimUlang = (jenis: string) =>
    jalankan(() => ulang.kirim(jenis, { gagal: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat)) }));

  return { mengunggah, pilihDanUnggahBerkas, kirimUlang };
}
