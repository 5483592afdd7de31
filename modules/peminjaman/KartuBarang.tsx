import { StyleSheet } from 'react-native';

import { rincianBarang } from './konfirmasi';
import { lencanaKeadaan } from './lencana';
import { type HasilCekBarang } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { Teks } from '@/ui/Teks';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolMuatUlang } from '@/ui/TombolMuatUlang';

/** The item behind the label: its code and condition, name and details. */
export function KartuBarang({ barang }: { barang: HasilCekBarang['barang'] }) {
  const keadaan = lencanaKeadaan(barang.keadaan);
  const rincian = rincianBarang(barang);
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={barang.kode}
        lencana={keadaan}
        judul={barang.nama}
        meta={[rincian]}
        varian={{ judul: 'judul' }}
        judulTajuk
        gaya={{ kode: gaya.kode, judul: gaya.nama }}
      />
    </Kartu>
  );
}

export type KartuTidakDitemukanProps = {
  pesan: string;
  onKembali: () => void;
  /** Given when the check failed rather than answered: "Muat Ulang" asks again. */
  onMuatUlang?: () => Promise<unknown>;
};

/** In place of the item when the label leads nowhere, or the check could not be made. */
export function KartuTidakDitemukan({ pesan, onKembali, onMuatUlang }: KartuTidakDitemukanProps) {
  return (
    <Kartu style={gaya.kartu}>
      <Teks {...tingkatJudul(2)} varian="judul" warna="bahaya" style={gaya.nama}>
        Barang Tidak Ditemukan
      </Teks>
      <Teks varian="paragraf" warna="teksSekunder">
        {pesan}
      </Teks>
      {onMuatUlang ? <TombolMuatUlang onMuatUlang={onMuatUlang} /> : null}
      <Tombol label="Kembali" varian="sekunder" onPress={onKembali} style={gaya.tombol} />
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.xs,
  },
  kode: {
    letterSpacing: 0.5,
  },
  nama: {
    marginTop: JARAK.xs,
  },
  tombol: {
    marginTop: JARAK.m,
  },
});
