import { useWindowDimensions } from 'react-native';

/** Below this width, counted in text-sized points, a row's parts go under one another. */
const LEBAR_SEMPIT = 320;

/**
 * Whether the screen is too narrow, for the size its text is drawn at, to set
 * a row's texts beside its badge and buttons: a browser zoomed to 200% or a
 * phone set to a large font. Texts then get the whole width and wrap instead
 * of being cut or broken inside a word.
 */
export function useTataSempit(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / Math.max(fontScale, 1) < LEBAR_SEMPIT;
}
