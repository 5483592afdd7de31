import { type ViewStyle } from 'react-native';

/** The smallest target a finger or pointer gets where a design sets no size. */
export const SASARAN_SENTUH = 44;

/**
 * Grows a small control's own box to 44 around content of at least the given
 * size, without moving anything: padding adds the room and an equal negative
 * margin takes it back from the layout. hitSlop would do this on the phone
 * only; it does not reach the browser.
 */
export function luasSentuh(tinggiIsi: number, lebarIsi?: number): ViewStyle {
  const tegak = Math.max(0, Math.ceil((SASARAN_SENTUH - tinggiIsi) / 2));
  const datar = lebarIsi === undefined ? 0 : Math.max(0, Math.ceil((SASARAN_SENTUH - lebarIsi) / 2));
  return { paddingVertical: tegak, marginVertical: -tegak, paddingHorizontal: datar, marginHorizontal: -datar };
}
