import { useState } from 'react';

import { type KodeTabPendaftar } from './konstanta';
import { type FilterPendaftarKompre } from './tipe';

/**
 * The manager list's filter: the chosen chip and the search text. The screen
 * holds it, so it lasts while the manager switches to the oral exams and back.
 */
export function useFilterPendaftar() {
  const [tab, setTab] = useState<KodeTabPendaftar>('');
  const [teksCari, setTeksCari] = useState('');
  const cari = teksCari.trim();
  const filter: FilterPendaftarKompre = { ...(tab ? { tab } : {}), ...(cari ? { cari } : {}) };
  return { tab, setTab, teksCari, setTeksCari, filter };
}

export type FilterPendaftar = ReturnType<typeof useFilterPendaftar>;
