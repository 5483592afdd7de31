/*
 * Draws the grade document in the success colours: total and letter in a badge, then the assessor
 * and verification code, then one line per criterion. Every figure is printed as received; no sum
 * or weight is worked out here, so the lines and the total agree only as far as the document does.
 * The criteria keep the document's order, and each key joins the code with the position, so a
 * repeated code still gives distinct keys.
 */
import { StyleSheet, View } from 'react-native';

import { type DokumenNilaiPpl } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { Teks } from '@/ui/Teks';
import { JARAK, useWarna } from '@/ui/tema';

/** The final grade with its criteria, as the server computed them. */
export function KartuNilaiPpl({ dokumen }: { dokumen: DokumenNilaiPpl }) {
  const w = useWarna();
  return (
    <Kartu style={[gaya.kartu, { backgroundColor: w.suksesLatar, borderColor: w.sukses }]}>
      <View style={gaya.kepala}>
        <Teks {...tingkatJudul(2)} varian="judulKartuTebal" warna="sukses">
          Nilai Akhir PPL
        </Teks>
        <Lencana teks={`${dokumen.total} (${dokumen.huruf})`} nada="sukses" />
      </View>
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

/**
 * The card's background and border colours are not here, because they depend on the theme read
 * during render.
 */
const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  kepala: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.m,
  },
  daftar: {
    gap: JARAK.xs,
    marginTop: JARAK.xs,
  },
});
