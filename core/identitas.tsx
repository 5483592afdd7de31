import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext } from 'react';

import { api } from './api';
import { IDENTITAS_BAWAAN } from './identitas-bawaan';
import { WAKTU_SEGAR } from './kueri';
import { kunciAkun } from './kunci-akun';
import { type Identitas } from './tipe';


export { IDENTITAS_BAWAAN };


/** The server's identity over the built-in one; never fails. */
export async function ambilIdentitas(): Promise<Identitas> {
  try {
    const { data } = await api.get('/pengaturan/identitas/publik/', { timeout: 5_000 });
    const isi: unknown = data?.data;
    if (typeof isi !== 'object' || isi === null || Array.isArray(isi)) return IDENTITAS_BAWAAN;
    return { ...IDENTITAS_BAWAAN, ...(isi as Partial<Identitas>) };
  } catch {
    return IDENTITAS_BAWAAN;
  }
}

const KonteksIdentitas = createContext<Identitas>(IDENTITAS_BAWAAN);

export function IdentitasProvider({ children }: { children: ReactNode }) {
  // The built-in record counts as freshly fetched, so start-up sends no identity request.
  const { data } = useQuery({
    queryKey: kunciAkun.identitas,
    queryFn: ambilIdentitas,
    staleTime: WAKTU_SEGAR.tigaPuluhMenit,
    initialData: IDENTITAS_BAWAAN,
  });
  return (
    <KonteksIdentitas.Provider value={data ?? IDENTITAS_BAWAAN}>{children}</KonteksIdentitas.Provider>
  );
}

export function useIdentitas(): Identitas {
  return useContext(KonteksIdentitas);
}
