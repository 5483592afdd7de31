/*
 * Draws one registration as a card, from a record and a pass mark handed in by the caller; it
 * fetches nothing itself. The header, the period line and the two exam boxes are drawn for every
 * record, with fallback text where a value is missing. The average, the verification note and the
 * file list appear only when the record has them. Status codes become badge tones here, while the
 * badge words come from the record's own labels.
 */
import { StyleSheet, View } from 'react-native';

import { barisJadwal, teksNilai } from './aturan';
import { LANGKAH_TAMPIL_KOMPRE, NADA_KOMPRE } from './konstanta';
import { type BerkasKompre, type PendaftaranKompre } from './tipe';

import { atauStrip } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { type Nada, nadaDari } from '@/ui/nada';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';

/**
 * The pass mark is ready-made text and goes into the period line as it stands. It arrives beside
 * the record because it belongs to the student's data as a whole, not to the registration.
 */
export type KartuStatusKompreProps = { p: PendaftaranKompre; batasLulus: string };

/**
 * Any status other than 'terkirim' and 'gagal' gets the neutral 'info' tone, so a status unknown
 * here still draws a badge.
 */
const nadaBerkas = (b: BerkasKompre): Nada => (b.status === 'terkirim' ? 'sukses' : b.status === 'gagal' ? 'bahaya' : 'info');

/** The student's registration: status, both exam stages, the result, the note and the files. */
export function KartuStatusKompre({ p, batasLulus }: KartuStatusKompreProps) {
  // The exam boxes take their background inline from this value, since the style sheet below is
  // built once at module load, outside any render, where a hook can't be called.
  const w = useWarna();
  // Called even when there are no files, because a hook can't sit inside the condition below. The
  // rows come from its visible part, while the heading counts the full list.
  const berkas = useTampilBertahap(p.berkas, LANGKAH_TAMPIL_KOMPRE);
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.atas}>
        <Teks varian="kode" warna="brand" style={gaya.nomor}>
          {p.nomor}
        </Teks>
        <Lencana teks={p.status_label} nada={nadaDari(NADA_KOMPRE, p.status)} />
      </View>
      <Teks {...tingkatJudul(2)} varian="judul" berat="semibold" warna="teksUtama">
        {p.nama}
      </Teks>
      <Teks varian="paragrafKecil" warna="teksSekunder">{`Periode ${atauStrip(p.periode)} · Batas lulus ${batasLulus}`}</Teks>

      <View style={[gaya.kotak, { backgroundColor: w.permukaanLembut }]}>
        <Teks varian="isi" berat="semibold" warna="teksUtama">Ujian CBT</Teks>
        <Teks varian="paragrafKecil" warna="teksSekunder">{barisJadwal(p.tahapan_cbt_nama, p.cbt_tanggal, p.cbt_waktu)}</Teks>
        <Teks varian="paragrafKecil" warna="teksSekunder">{`Nilai CBT: ${teksNilai(p.nilai_cbt)}`}</Teks>
      </View>
      <View style={[gaya.kotak, { backgroundColor: w.permukaanLembut }]}>
        <Teks varian="isi" berat="semibold" warna="teksUtama">Ujian Lisan</Teks>
        <Teks varian="paragrafKecil" warna="teksSekunder">{barisJadwal(p.tahapan_lisan_nama, p.lisan_tanggal, p.lisan_waktu)}</Teks>
        <Teks varian="paragrafKecil" warna="teksSekunder">{`Penguji: ${atauStrip(p.penguji_nama)} · Ruang: ${atauStrip(p.ruangan)}`}</Teks>
        <Teks varian="paragrafKecil" warna="teksSekunder">{`Nilai Lisan: ${teksNilai(p.nilai_lisan)}`}</Teks>
      </View>

      {p.rata !== null ? (
        <Teks varian="sedang" berat="bold" warna="brand">{`Rata-rata: ${p.rata} (${atauStrip(p.huruf)})`}</Teks>
      ) : null}
      {p.catatan_verifikasi.trim() !== '' ? (
        <Teks varian="paragrafKecil" warna="peringatan">{`Catatan verifikasi: ${p.catatan_verifikasi}`}</Teks>
      ) : null}
      {p.berkas.length > 0 ? (
        <View style={gaya.berkas}>
          <Teks varian="isi" berat="semibold" warna="teksUtama">{`Berkas Persyaratan (${p.berkas.length})`}</Teks>
          {berkas.tampil.map((b) => (
            <View key={b.id} style={gaya.barisBerkas}>
              <Teks varian="paragrafKecil" warna="teksSekunder" numberOfLines={1} style={gaya.labelBerkas}>
                {b.jenis_label}
              </Teks>
              <Lencana teks={b.status_label} nada={nadaBerkas(b)} />
            </View>
          ))}
          <TombolTampilkanLagi bertahap={berkas} satuan="berkas" />
        </View>
      ) : null}
    </Kartu>
  );
}

/**
 * The number and the file label may shrink, so a long one gives way to the badge beside it instead
 * of pushing it out of the row.
 */
const gaya = StyleSheet.create({
  kartu: { gap: JARAK.s },
  atas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s },
  nomor: { flexShrink: 1 },
  kotak: { borderRadius: RADIUS.m, padding: JARAK.m, gap: JARAK.xs },
  berkas: { gap: JARAK.s, marginTop: JARAK.xs },
  barisBerkas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s },
  labelBerkas: { flexShrink: 1 },
});
