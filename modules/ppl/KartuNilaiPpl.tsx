/*
 * Prints one grade document in a success-toned card: total and letter in the badge, then the
 * assessor with the verification code, then a line per criterion. Nothing is calculated or rounded
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { type DokumenNilaiPpl } from './tipe';

import { JudulLencana } from '@/ui/JudulLencana';
import { Kartu } from '@/ui/Kartu';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';

/** The final grade with its criteria, as the server computed them. */
export function KartuNilaiPpl({ dokumen }: { dokumen: DokumenNilaiPpl }) {
  const w = useWarna();
  // A criterion labelled 'A' with bobot 30, skor 80 and nilai 24 reads '• A (30%): 80 → 24'. The
  // key joins the code with the index, so a repeated code still gives unique keys.
  return (
    <Kartu style={[gaya.kartu, { backgroundColor: w.suksesLatar, borderColor: w.sukses }]}>
      <JudulLencana
        judul="Nilai Akhir PPL"
        varian="judulKartuTebal"
        warna="sukses"
        lencana={{ teks: `${dokumen.total} (${dokumen.huruf})`, nada: 'sukses' }}
      />
      <Teks varian="paragrafKecil" warna="teksSekunder">
        {`Dinilai oleh ${dokumen.dpl} · Kode: ${dokumen.kode_verifikasi}`}
      </Teks>
      <View style={gaya.daftar}>
        {dokumen.kriteria.map((k, i) => (
          <Teks key={`${k.kode}-${i}`} varian="paragrafKecil" warna="teksUtama">
            {`• ${k.label} (${k.bobot}%): ${k.skor} → ${k.nilai}`}
          </Teks>
        ))}
      </View>
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  daftar: {
    gap: JARAK.xs,
    marginTop: JARAK.xs,
  },
});
