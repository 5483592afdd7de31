import { memo, type ReactNode, useCallback, useState } from 'react';

import { filterPantau } from './filter';
import { KartuPesertaPpl } from './KartuPesertaPpl';
import { FILTER_PESERTA_PPL, type KodeFilterPeserta } from './konstanta';
import { usePantauPesertaPpl } from './kueri';
import { lencanaPantau } from './lencana';
import { type PesertaPpl } from './tipe';

import { BarisChip } from '@/ui/BarisChip';
import { DaftarBagian } from '@/ui/DaftarBagian';
import { JudulBagian } from '@/ui/JudulBagian';
import { KotakCari } from '@/ui/KotakCari';

const PILIHAN = FILTER_PESERTA_PPL.map((f) => ({ nilai: f.kode, label: f.label }));
const TANPA_PESERTA: PesertaPpl[] = [];

export type TampilanPantauPplProps = {
  tampil: boolean;
  /** What the page shows above the view (the role switch). */
  kepala?: ReactNode;
  menyegarkan: boolean;
  onSegarkan: () => void;
};

/**
 * The managers' list of every participant, searched and filtered on the
 * server. The view is its own page, drawn as it scrolls; the list stays
 * mounted while a search or a chip loads, so a key costs the rows in view.
 */
export function TampilanPantauPpl({ tampil, kepala, menyegarkan, onSegarkan }: TampilanPantauPplProps) {
  const [kode, setKode] = useState<KodeFilterPeserta>('semua');
  const [cari, setCari] = useState('');
  const pantau = usePantauPesertaPpl(filterPantau(kode, cari), { enabled: tampil });
  const gambar = useCallback(({ item }: { item: PesertaPpl }) => <BarisPantau peserta={item} />, []);

  return (
    <DaftarBagian
      menyegarkan={menyegarkan}
      onSegarkan={onSegarkan}
      data={pantau.data?.results ?? TANPA_PESERTA}
      keyExtractor={kunciPeserta}
      renderItem={gambar}
      kepala={kepala}
      bagian={
        <>
          <JudulBagian judul="Pemantauan Peserta PPL" jumlah={pantau.data?.count ?? 0} />
          <KotakCari
            nilai={cari}
            onUbah={setCari}
            placeholder="Cari NIM, nama mahasiswa, atau sekolah"
            label="Cari peserta PPL"
          />
          <BarisChip label="Saring Status Peserta" pilihan={PILIHAN} nilai={kode} onPilih={setKode} />
        </>
      }
      // A failed list reads as an empty one with the count 0; pulling tries again.
      kosong={{ kueri: pantau, teks: 'Belum ada peserta PPL yang cocok dengan filter ini.' }}
    />
  );
}

const kunciPeserta = (p: PesertaPpl) => p.nim;

/** One participant; redrawn only when its record changes. */
const BarisPantau = memo(function BarisPantau({ peserta: p }: { peserta: PesertaPpl }) {
  return (
    <KartuPesertaPpl
      peserta={p}
      lencana={lencanaPantau(p)}
      keterangan={`${p.prodi} · ${p.sekolah}${p.dpl.trim() !== '' ? ` · DPL: ${p.dpl}` : ''}`}
    />
  );
});
