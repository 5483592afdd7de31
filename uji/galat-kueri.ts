import { waitFor } from '@testing-library/react-native';

import { renderHookUji } from './hook';

/** Renders a query accessor in a fresh cache and waits for its failure, which it returns. */
export async function galatKueri(pakai: () => { isError: boolean; error: unknown }): Promise<unknown> {
  const { result } = await renderHookUji(pakai);
  await waitFor(() => expect(result.current.isError).toBe(true));
  return result.current.error;
}
