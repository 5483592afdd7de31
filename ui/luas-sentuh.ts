import { type ViewStyle } from 'react-native';

/** The smallest target a finger or pointer gets where a design sets no size. */
export const SASARAN_SENTUH = 44;

/**
 * Grows a small control's own box to 44 around content of the given size,
 * without moving what stands beside it (negative margins take the growth back).
 * hitSlop would do this on the phone only: it does not reach the browser.
 */
export function luasSentuh(tinggiIsi: number, lebarIsi?: number): ViewStyle {
  const tepiTegak = Math.max(0, (SASARAN_SENTUH - tinggiIsi) / 2);
  const tepiDatar = lebarIsi === undefined ? 0 : Math.max(0, (SASARAN_SENTUH - lebarIsi) / 2);
  return {
    minHeight: SASARAN_SENTUH,
    ...(lebarIsi === undefined ? {} : { minWidth: SASARAN_SENTUH }),
    marginVertical: -tepiTegak,
    marginHorizontal: -tepiDatar,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
