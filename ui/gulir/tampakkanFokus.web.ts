import { gerakDikurangiKini } from '@/ui/gerak-dikurangi';

type ElemenGulir = {
  scrollIntoView?: (opsi: { block: 'nearest'; inline: 'nearest'; behavior: 'smooth' | 'auto' }) => void;
};

/**
 * Brings a control that took the keyboard focus wholly into sight: inside a
 * sideways scrolling row the browser leaves a card half shown.
 */
export function tampakkanFokus(kejadian: { target?: unknown }) {
  (kejadian.target as ElemenGulir | null | undefined)?.scrollIntoView?.({
    block: 'nearest',
    inline: 'nearest',
    // With reduced motion the row jumps to its place.
    behavior: gerakDikurangiKini() ? 'auto' : 'smooth',
  });
}
