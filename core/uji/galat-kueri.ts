import { renderHook, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

/** Renders a query accessor and waits for its failure, which it returns. */
export async function galatKueri(
  pakai: () => { isError: boolean; error: unknown },
  wrapper: ComponentType<{ children: ReactNode }>,
): Promise<unknown> {
  const { result } = renderHook(pakai, { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  return result.current.error;
}
