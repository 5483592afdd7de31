import { StyleSheet, Text, View } from 'react-native';

import { BarisBerkasPpl } from './BarisBerkasPpl';
import { barisPenutup, kirimanTerbuka } from './berkas';
import { type BerkasPpl, type DataSayaPpl } from './tipe';

import { atauStrip } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

export type KartuPraktikumProps = {
  data: DataSayaPpl;
  /** The `jenis` of the slot whose file is being sent, or null. */
  mengunggah: string | null;
  onUnggah: (berkas: BerkasPpl) => void;
  onKirimUlang: (berkas: BerkasPpl) => void;
};


/** The student's placement with the file slots and the state of the submission. */
export function KartuPraktikum({ data, mengunggah, onUnggah, onKirimUlang }: KartuPraktikumProps) {
  const w = useWarna();
  const { peserta } = data;
  const lengkap = data.kelengkapan.lengkap;
  const terbuka = kirimanTerbuka(data);
  const penutup = barisPenutup(data);
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.kepala}>
        <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
          {peserta.sekolah.trim() || 'Lokasi PPL'}
        </Text>
        <Lencana teks={lengkap ? 'Berkas lengkap' : 'Belum lengkap'} nada={lengkap ? 'sukses' : 'peringatan'} />
      </View>
      <Text style={[gaya.info, { color: w.teksSekunder }]}>
        {`DPL: ${atauStrip(peserta.dpl)} · Lokasi: ${atauStrip(peserta.lokasi)}`}
      </Text>
      <View>
        {data.berkas.map((b, i) => (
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
      <Text
        style={[
          penutup.jenis === 'ditutup' ? gaya.peringatan : gaya.penutup,
          { color: penutup.jenis === 'ditutup' ? w.peringatan : w.teksMeredup },
        ]}
      >
        {penutup.teks}
      </Text>
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.s,
  },
  kepala: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: JARAK.m,
  },
  judul: {
    flex: 1,
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.judulKartu,
    lineHeight: 22,
  },
  info: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
  penutup: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.kecil,
    lineHeight: 17,
  },
  peringatan: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
});
