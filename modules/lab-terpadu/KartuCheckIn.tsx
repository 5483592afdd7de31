import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type KategoriPengunjung, PILIHAN_KATEGORI } from './konstanta';
import { type RuanganLab } from './tipe';

import { BarisChip } from '@/ui/BarisChip';
import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuCheckInProps = {
  ruangan: readonly RuanganLab[];
  /** The `kode` of the room a check-in goes to, highlighted among the chips. */
  ruanganBerlaku: string | null;
  onPilihRuangan: (kode: string) => void;
  /** Shows the category chooser. */
  perluKategori: boolean;
  kategori: KategoriPengunjung | '';
  onPilihKategori: (kategori: KategoriPengunjung) => void;
  tujuan: readonly string[];
  tujuanBerlaku: string;
  onPilihTujuan: (tujuan: string) => void;
  /** Shows the description field (the user tapped "Lainnya"). */
  tampilKeterangan: boolean;
  keterangan: string;
  onUbahKeterangan: (teks: string) => void;
  memuat: boolean;
  onCheckIn: () => void;
  onPindai: () => void;
};

/** Self check-in: by the door's QR code, or by choosing the room and purpose here. */
export function KartuCheckIn(p: KartuCheckInProps) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.kepala}>
        <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
          Presensi Pengunjung Mandiri
        </Text>
        <Text style={[gaya.teks, { color: w.teksSekunder }]}>
          Pindai QR di pintu ruangan atau pilih ruangan lab di bawah ini.
        </Text>
      </View>
      <Tombol label="Pindai QR Pintu Lab" varian="sekunder" onPress={p.onPindai} />

      {p.perluKategori ? (
        <Bagian label="Anda Sebagai *">
          <BarisChip label="Anda Sebagai" pilihan={PILIHAN_KATEGORI} nilai={p.kategori || null} onPilih={p.onPilihKategori} lipat />
        </Bagian>
      ) : null}

      <Bagian label="Pilih Ruangan Lab">
        <BarisChip
          label="Pilih Ruangan Lab"
          pilihan={p.ruangan.map((r) => ({ nilai: r.kode, label: r.nama || r.kode }))}
          nilai={p.ruanganBerlaku}
          onPilih={p.onPilihRuangan}
          lipat
        />
      </Bagian>

      {p.tujuan.length > 0 ? (
        <Bagian label="Tujuan Kunjungan">
          <BarisChip
            label="Tujuan Kunjungan"
            pilihan={p.tujuan.map((t) => ({ nilai: t, label: t }))}
            nilai={p.tujuanBerlaku}
            onPilih={p.onPilihTujuan}
            lipat
          />
        </Bagian>
      ) : null}

      {p.tampilKeterangan ? (
        <InputTeks
          label="Keterangan Tujuan"
          placeholder="Tuliskan tujuan kunjungan"
          value={p.keterangan}
          onChangeText={p.onUbahKeterangan}
        />
      ) : null}

      <Tombol label="Check-In Sekarang" memuat={p.memuat} onPress={p.onCheckIn} />
    </Kartu>
  );
}

/** A label over a wrapping row of chips, so every room stays in sight. */
function Bagian({ label, children }: { label: string; children: ReactNode }) {
  const w = useWarna();
  return (
    <View style={gaya.bagian}>
      <Text style={[gaya.label, { color: w.teksUtama }]}>{label}</Text>
      {children}
    </View>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.l,
  },
  kepala: {
    gap: JARAK.xs,
  },
  judul: {
    fontFamily: FONT.bold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  teks: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
  },
  bagian: {
    gap: JARAK.s,
  },
  label: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.keterangan,
  },
});
