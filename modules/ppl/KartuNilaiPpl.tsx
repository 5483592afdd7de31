import { StyleSheet, Text, View } from 'react-native';

import { type DokumenNilaiPpl } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

/** The final grade with its criteria, as the server computed them. */
export function KartuNilaiPpl({ dokumen }: { dokumen: DokumenNilaiPpl }) {
  const w = useWarna();
  return (
    <Kartu style={[gaya.kartu, { backgroundColor: w.suksesLatar, borderColor: w.sukses }]}>
      <View style={gaya.kepala}>
        <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.sukses }]}>
          Nilai Akhir PPL
        </Text>
        <Lencana teks={`${dokumen.total} (${dokumen.huruf})`} nada="sukses" />
      </View>
      <Text style={[gaya.info, { color: w.teksSekunder }]}>
        {`Dinilai oleh ${dokumen.dpl} · Kode: ${dokumen.kode_verifikasi}`}
      </Text>
      <View style={gaya.daftar}>
        {dokumen.kriteria.map((k, i) => (
          <Text key={`${k.kode}-${i}`} style={[gaya.kriteria, { color: w.teksUtama }]}>
            {`• ${k.label} (${k.bobot}%): ${k.skor} → ${k.nilai}`}
          </Text>
        ))}
      </View>
    </Kartu>
  );
}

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
  judul: {
    fontFamily: FONT.bold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  info: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
  daftar: {
    gap: JARAK.xs,
    marginTop: JARAK.xs,
  },
  kriteria: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
});
