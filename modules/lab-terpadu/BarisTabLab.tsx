import { DAFTAR_TAB_LAB, type TabLab } from './konstanta';

import { SaklarTab } from '@/ui/SaklarTab';

export type BarisTabLabProps = {
  tab: TabLab;
  onGanti: (tab: TabLab) => void;
};

/** The three equal tabs of the lab screen; the current one is underlined in the brand colour. */
export function BarisTabLab({ tab, onGanti }: BarisTabLabProps) {
  return <SaklarTab pilihan={DAFTAR_TAB_LAB} nilai={tab} onPilih={onGanti} label="Menu Lab Terpadu" bentuk="garis" />;
}
