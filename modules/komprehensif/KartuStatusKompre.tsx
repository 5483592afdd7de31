import { StyleSheet, Text, View } from 'react-native';

import { barisJadwal, teksNilai } from './aturan';
import { NADA_KOMPRE } from './konstanta';
import { type BerkasKompre, type PendaftaranKompre } from './tipe';

import { atauStrip } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { type Nada, nadaDari } from '@/ui/nada';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type KartuStatusKompreProps = { p: PendaftaranKompre; batasLulus: string };

const nadaBerkas = (b: BerkasKompre): Nada => (b.status === 'terkirim' ? 'sukses' : b.status === 'gagal' ? 'bahaya' : 'info');

/** The student's registration: status, both exam stages, the result, the note and the files. */
export function KartuStatusKompre({ p, batasLulus }: KartuStatusKompreProps) {
  const w = useWarna();
  const teks = [gaya.teks, { color: w.teksSekunder }];
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.atas}>
        <Text style={[gaya.nomor, { color: w.brand }]}>{p.nomor}</Text>
        <Lencana teks={p.status_label} nada={nadaDari(NADA_KOMPRE, p.status)} />
      </View>
      <Text {...tingkatJudul(2)} style={[gaya.nama, { color: w.teksUtama }]}>
        {p.nama}
      </Text>
      <Text style={teks}>{`Periode ${atauStrip(p.periode)} · Batas lulus ${batasLulus}`}</Text>

      <View style={[gaya.kotak, { backgroundColor: w.permukaanLembut }]}>
        <Text style={[gaya.judulKotak, { color: w.teksUtama }]}>Ujian CBT</Text>
        <Text style={teks}>{barisJadwal(p.tahapan_cbt_nama, p.cbt_tanggal, p.cbt_waktu)}</Text>
        <Text style={teks}>{`Nilai CBT: ${teksNilai(p.nilai_cbt)}`}</Text>
      </View>
      <View style={[gaya.kotak, { backgroundColor: w.permukaanLembut }]}>
        <Text style={[gaya.judulKotak, { color: w.teksUtama }]}>Ujian Lisan</Text>
        <Text style={teks}>{barisJadwal(p.tahapan_lisan_nama, p.lisan_tanggal, p.lisan_waktu)}</Text>
        <Text style={teks}>{`Penguji: ${atauStrip(p.penguji_nama)} · Ruang: ${atauStrip(p.ruangan)}`}</Text>
        <Text style={teks}>{`Nilai Lisan: ${teksNilai(p.nilai_lisan)}`}</Text>
      </View>

      {p.rata !== null ? (
        <Text style={[gaya.rata, { color: w.brand }]}>{`Rata-rata: ${p.rata} (${atauStrip(p.huruf)})`}</Text>
      ) : null}
      {p.catatan_verifikasi.trim() !== '' ? (
        <Text style={[gaya.teks, { color: w.peringatan }]}>{`Catatan verifikasi: ${p.catatan_verifikasi}`}</Text>
      ) : null}
      {p.berkas.length > 0 ? (
        <View style={gaya.berkas}>
          <Text style={[gaya.judulKotak, { color: w.teksUtama }]}>{`Berkas Persyaratan (${p.berkas.length})`}</Text>
          {p.berkas.map((b) => (
            <View key={b.id} style={gaya.barisBerkas}>
              <Text numberOfLines={1} style={[gaya.teks, gaya.labelBerkas, { color: w.teksSekunder }]}>
                {b.jenis_label}
              </Text>
              <Lencana teks={b.status_label} nada={nadaBerkas(b)} />
            </View>
          ))}
        </View>
      ) : null}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: { gap: JARAK.s },
  atas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s },
  nomor: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.keterangan, flexShrink: 1 },
  nama: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.judul },
  teks: { fontFamily: FONT.regular, fontSize: UKURAN_TEKS.keterangan, lineHeight: 19 },
  kotak: { borderRadius: RADIUS.m, padding: JARAK.m, gap: JARAK.xs },
  judulKotak: { fontFamily: FONT.semibold, fontSize: UKURAN_TEKS.isi },
  rata: { fontFamily: FONT.bold, fontSize: UKURAN_TEKS.sedang },
  berkas: { gap: JARAK.s, marginTop: JARAK.xs },
  barisBerkas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s },
  labelBerkas: { flexShrink: 1 },
});
