import type { ReactNode } from 'react';

// The browser build marks its page regions (wilayah-halaman.web.tsx); the
// phones' screen readers have no landmarks, so their screens stay as drawn.

/** A screen's own content. */
export function WilayahUtama({ children }: { children: ReactNode }) {
  return children;
}

/** Navigator options that draw the header as the page's banner: none on the phones, which keep their own. */
export const KEPALA_BANNER = {};
