import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { filterPantau } from './filter';
import { KartuPesertaPpl } from './KartuPesertaPpl';
import { FILTER_PESERTA_PPL, type KodeFilterPeserta } from './konstanta';
import { usePantauPesertaPpl } from './kueri';
import { lencanaPantau } from './lencana';

import { BarisChip } from '@/ui/BarisChip';
import { JudulBagian } from '@/ui/JudulBagian';
import { KartuKosong } from '@/ui/KartuKosong';
import { KotakCari } from '@/ui/KotakCari';
import { Memuat } from '@/ui/Memuat';
import { JARAK } from '@/ui/tema';

const PILIHAN = FILTER_PESERTA_PPL.map((f) => ({ nilai: f.kode, label: f.label }));

/** The managers' list of every participant, searched and filtered on the server. */
export function TampilanPantauPpl({ tampil }: { tampil: boolean }) {
  const [kode, setKode] = useState<KodeFilterPeserta>('semua');
  const [cari, setCari] = useState('');
  const pantau = usePantauPesertaPpl(filterPantau(kode, cari), tampil);
  // A failed list reads like an empty one.
  const peserta = pantau.data?.results ?? [];

  const daftar = () => {
    if (pantau.data === undefined && pantau.isPending) return <Memuat />;
    if (peserta.length === 0) return <KartuKosong teks="Belum ada peserta PPL yang cocok dengan filter ini." />;
    return peserta.map((p) => (
      <KartuPesertaPpl
        key={p.nim}
        peserta={p}
        lencana={lencanaPantau(p)}
        keterangan={`${p.prodi} · ${p.sekolah}${p.dpl.trim() !== '' ? ` · DPL: ${p.dpl}` : ''}`}
      />
    ));
  };

  return (
    <View style={gaya.tampilan}>
      <JudulBagian judul="Pemantauan Peserta PPL" jumlah={pantau.data?.count ?? 0} />
      <KotakCari nilai={cari} onUbah={setCari} placeholder="Cari NIM, nama mahasiswa, atau sekolah" label="Cari peserta PPL" />
      <BarisChip label="Saring Status Peserta" pilihan={PILIHAN} nilai={kode} onPilih={setKode} />
      {daftar()}
    </View>
  );
}

const gaya = StyleSheet.create({
  tampilan: {
    gap: JARAK.m,
  },
});
