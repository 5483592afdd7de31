import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Fetches again every query on screen whose last fetch failed — the screen's
 * own and those it draws from around it (the identity, the profile) — so a
 * way back in place brings the whole screen back, not only its main list.
 */
export function useMuatYangGagal(): () => Promise<unknown> {
  const klien = useQueryClient();
  return useCallback(
    () => klien.refetchQueries({ type: 'active', predicate: (kueri) => kueri.state.status === 'error' }),
    [klien],
  );
}
