import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { lencanaPinjaman, nadaStatusPinjam } from './lencana';
import { type Pinjaman } from './tipe';

import { formatWaktu } from '@/ui/format';
import { Kartu } from '@/ui/Kartu';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { JARAK } from '@/ui/tema';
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
  const lencana = lencanaPinjaman(p);
  const tempat = p.ruangan_nama.trim() !== '' ? `${p.unit_nama} · ${p.ruangan_nama}` : p.unit_nama;
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={p.nomor}
        lencana={lencana}
        judul={barangDanKode(p)}
        meta={[tempat, `Batas kembali: ${formatWaktu(p.batas_kembali)}`]}
        gaya={{ kepala: gaya.kepala }}
      />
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
  const kondisi = p.kondisi_kembali_label.trim() !== '' ? ` · Kondisi: ${p.kondisi_kembali_label}` : '';
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={p.nomor}
        warnaKode="teksSekunder"
        lencana={{ teks: p.status_label, nada: nadaStatusPinjam(p.status) }}
        judul={barangDanKode(p)}
        meta={[`${formatWaktu(p.mulai)}${kondisi}`]}
        gaya={{ kepala: gaya.kepala }}
      />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.xs,
  },
  kepala: {
    marginBottom: JARAK.xs,
  },
  tombol: {
    marginTop: JARAK.s,
  },
});
