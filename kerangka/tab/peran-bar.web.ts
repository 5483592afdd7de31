import { propsTautan } from '@/ui/papan-ketik';

/*
 * In the browser the bar is the app's main navigation: a landmark of links,
 * the open screen's marked as the current page. Each link is one Tab stop and
 * Enter follows it, as on any site's menu; the arrow keys are left to the
 * page. A tab list would promise panels of one page and arrows that move
 * without opening, which a bar that changes the whole screen is not. The scan
 * control stays a button between the links.
 */

export const PERAN_BAR = { role: 'navigation' } as const;

const halamanKini = (terbuka: boolean) => ({ 'aria-current': terbuka ? ('page' as const) : undefined });

export function peranSlot(terbuka: boolean, onPress: () => void) {
  return { accessibilityRole: 'link' as const, ...halamanKini(terbuka), ...propsTautan(onPress) };
}

export function peranPindai(terbuka: boolean) {
  return { accessibilityRole: 'button' as const, ...halamanKini(terbuka) };
}
