/**
 * A theme colour at a given opacity, for the dark glass controls drawn over
 * the camera picture. Takes a six-digit "#rrggbb" colour of the palette.
 */
export function transparan(warna: string, alfa: number): string {
  const cocok = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(warna);
  if (!cocok) return warna;
  const [r, g, b] = cocok.slice(1).map((bagian) => parseInt(bagian, 16));
  return `rgba(${r}, ${g}, ${b}, ${alfa})`;
}
