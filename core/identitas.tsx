import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext } from 'react';

import { api } from './api';
import { bacaData } from './data';
import { IDENTITAS_BAWAAN } from './identitas-bawaan';
import { WAKTU_SEGAR } from './kueri';
import { kunciAkun } from './kunci-akun';
import { type Identitas } from './tipe';


export { IDENTITAS_BAWAAN };


const FIELD_IDENTITAS = Object.keys(IDENTITAS_BAWAAN) as (keyof typeof IDENTITAS_BAWAAN)[];

/**
 * The server's identity over the built-in one. The six names are drawn as
 * text on the sign-in screen and the splash, so one that is not text (a number
 * is written out) keeps its built-in value; other fields stay as they come.
 */
export function gabungIdentitas(isi: unknown): Identitas {
  if (typeof isi !== 'object' || isi === null || Array.isArray(isi)) return IDENTITAS_BAWAAN;
  const hasil: Identitas = { ...IDENTITAS_BAWAAN, ...(isi as Record<string, unknown>) };
  for (const kunci of FIELD_IDENTITAS) {
    const nilai = (isi as Record<string, unknown>)[kunci];
    hasil[kunci] =
      typeof nilai === 'string' ? nilai : typeof nilai === 'number' && Number.isFinite(nilai) ? String(nilai) : IDENTITAS_BAWAAN[kunci];
  }
  return hasil;
}

/** The server's identity over the built-in one; never fails. */
export async function ambilIdentitas(): Promise<Identitas> {
  try {
    const { data } = await api.get('/pengaturan/identitas/publik/', { timeout: 5_000 });
    return gabungIdentitas(bacaData(data));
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
