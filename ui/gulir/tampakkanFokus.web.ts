type ElemenGulir = {
  scrollIntoView?: (opsi: { block: 'nearest'; inline: 'nearest'; behavior: 'smooth' }) => void;
};

/**
 * Brings a control that took the keyboard focus wholly into sight: inside a
 * sideways scrolling row the browser leaves a card half shown.
 */
export function tampakkanFokus(kejadian: { target?: unknown }) {
  (kejadian.target as ElemenGulir | null | undefined)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
}
