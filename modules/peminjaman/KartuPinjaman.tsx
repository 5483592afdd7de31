import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lencanaPinjaman, nadaStatusPinjam } from './lencana';
import { type Pinjaman } from './tipe';

import { formatWaktu } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuPinjamanAktifProps = {
  pinjaman: Pinjaman;
  onBatalkan: (p: Pinjaman) => void;
  /** Any cancellation is on its way. */
  membatalkan: boolean;
};

const barangDanKode = (p: Pinjaman) => `${p.barang_nama} (${p.barang_kode})`;

/**
 * A current loan or pending request, with its due time; a pending one can be
 * withdrawn. Memoised: a refetch redraws only the loans whose record changed.
 */
export const KartuPinjamanAktif = memo(function KartuPinjamanAktif({
  pinjaman: p,
  onBatalkan,
  membatalkan,
}: KartuPinjamanAktifProps) {
  const w = useWarna();
  const lencana = lencanaPinjaman(p);
  const tempat = p.ruangan_nama.trim() !== '' ? `${p.unit_nama} · ${p.ruangan_nama}` : p.unit_nama;
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.kepala}>
        <Text style={[gaya.nomor, { color: w.brand }]} numberOfLines={1}>
          {p.nomor}
        </Text>
        <Lencana teks={lencana.teks} nada={lencana.nada} />
      </View>
      <Text style={[gaya.barang, { color: w.teksUtama }]}>{barangDanKode(p)}</Text>
      <Text style={[gaya.keterangan, { color: w.teksSekunder }]}>{tempat}</Text>
      <Text style={[gaya.keterangan, { color: w.teksSekunder }]}>{`Batas kembali: ${formatWaktu(p.batas_kembali)}`}</Text>
      {p.status === 'diajukan' ? (
        <Tombol
          label="Batalkan Pengajuan"
          varian="bahaya"
          memuat={membatalkan}
          onPress={() => onBatalkan(p)}
          style={gaya.tombol}
        />
      ) : null}
    </Kartu>
  );
});

/** A finished loan: its status as the server names it and, once recorded, the condition it came back in. */
export function KartuRiwayatPinjaman({ pinjaman: p }: { pinjaman: Pinjaman }) {
  const w = useWarna();
  const kondisi = p.kondisi_kembali_label.trim() !== '' ? ` · Kondisi: ${p.kondisi_kembali_label}` : '';
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.kepala}>
        <Text style={[gaya.nomor, { color: w.teksSekunder }]} numberOfLines={1}>
          {p.nomor}
        </Text>
        <Lencana teks={p.status_label} nada={nadaStatusPinjam(p.status)} />
      </View>
      <Text style={[gaya.barang, { color: w.teksUtama }]}>{barangDanKode(p)}</Text>
      <Text style={[gaya.keterangan, { color: w.teksSekunder }]}>{`${formatWaktu(p.mulai)}${kondisi}`}</Text>
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.xs,
  },
  kepala: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.s,
    marginBottom: JARAK.xs,
  },
  nomor: {
    flexShrink: 1,
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.keterangan,
  },
  barang: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.sedang,
  },
  keterangan: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 18,
  },
  tombol: {
    marginTop: JARAK.s,
  },
});
