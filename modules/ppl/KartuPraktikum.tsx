/*
 * Joins one student record to its slot rows and to the line that closes the card. The open state
 * and the closing line are derived from the same record, so buttons and text agree, and rows are
 * shown in steps rather than all at once. The upload and retry callbacks pass through unchanged to
 * each row.
 */
import { StyleSheet, View } from 'react-native';

import { BarisBerkasPpl } from './BarisBerkasPpl';
import { barisPenutup, kirimanTerbuka } from './berkas';
import { LANGKAH_BERKAS } from './konstanta';
import { type BerkasPpl, type DataSayaPpl } from './tipe';

import { atauStrip } from '@/ui/format';
import { JudulLencana } from '@/ui/JudulLencana';
import { Kartu } from '@/ui/Kartu';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';

export type KartuPraktikumProps = {
  data: DataSayaPpl;
  /** The `jenis` of the slot whose file is being sent, or null. */
  mengunggah: string | null;
  onUnggah: (berkas: BerkasPpl) => void;
  onKirimUlang: (berkas: BerkasPpl) => void;
};


/** The student's placement with the file slots and the state of the submission. */
export function KartuPraktikum({ data, mengunggah, onUnggah, onKirimUlang }: KartuPraktikumProps) {
  const { peserta } = data;
  // Taken from the record and not counted from the rows, so the badge does not depend on how many
  // rows are in view.
  const lengkap = data.kelengkapan.lengkap;
  // With dibuka true and terkunci true this is false: no row has a button, and the closing line
  // tells of the lock.
  const terbuka = kirimanTerbuka(data);
  // Only the jenis 'ditutup' is drawn in the warning colour; the locked and format lines stay
  // muted.
  const penutup = barisPenutup(data);
  // The tampil list holds the rows to draw now; the button below the rows takes the same object to
  // reveal more.
  const berkas = useTampilBertahap(data.berkas, LANGKAH_BERKAS);
  // A school name of blanks only trims to '' and falls back to 'Lokasi PPL'. Rows are keyed by
  // jenis and the busy row is found by it too, so jenis must be unique among the slots.
  return (
    <Kartu style={gaya.kartu}>
      <JudulLencana
        judul={peserta.sekolah.trim() || 'Lokasi PPL'}
        varian="judulKartuLapang"
        lencana={{ teks: lengkap ? 'Berkas lengkap' : 'Belum lengkap', nada: lengkap ? 'sukses' : 'peringatan' }}
        gaya={{ kepala: gaya.kepala, judul: gaya.judul }}
      />
      <Teks varian="paragrafKecil" warna="teksSekunder">
        {`DPL: ${atauStrip(peserta.dpl)} · Lokasi: ${atauStrip(peserta.lokasi)}`}
      </Teks>
      <View>
        {berkas.tampil.map((b, i) => (
          <BarisBerkasPpl
            key={b.jenis}
            berkas={b}
            terbuka={terbuka}
            mengunggah={mengunggah === b.jenis}
            garisAtas={i > 0}
            onUnggah={onUnggah}
            onKirimUlang={onKirimUlang}
          />
        ))}
      </View>
      <TombolTampilkanLagi bertahap={berkas} satuan="berkas" />
      {penutup.jenis === 'ditutup' ? (
        <Teks varian="paragrafKecil" berat="medium" warna="peringatan">
          {penutup.teks}
        </Teks>
      ) : (
        <Teks varian="kecilBaris" warna="teksMeredup">
          {penutup.teks}
        </Teks>
      )}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  // A long school name wraps beside the badge, which stays level with its first line.
  kepala: {
    alignItems: 'flex-start',
  },
  judul: {
    flex: 1,
  },
});
