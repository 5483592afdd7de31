import { SaklarTab } from '@/ui/SaklarTab';

export type PeranPpl = 'dpl' | 'pengelola';

const PERAN: { nilai: PeranPpl; label: string }[] = [
  { nilai: 'dpl', label: 'Bimbingan DPL' },
  { nilai: 'pengelola', label: 'Pantau Pengelola' },
];

/** Two equal buttons for a user who both supervises and manages. */
export function SaklarPeranPpl({ nilai, onPilih }: { nilai: PeranPpl; onPilih: (peran: PeranPpl) => void }) {
  return <SaklarTab pilihan={PERAN} nilai={nilai} onPilih={onPilih} label="Peran PPL" bentuk="segmen" />;
}
