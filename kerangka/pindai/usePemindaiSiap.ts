/** The phone's camera reads codes itself: nothing to prepare. */
export function usePemindaiSiap(): boolean {
  return true;
}
