import { keadaanAksesibel } from '@/ui/keadaan-aksesibel';

/*
 * On the phones the bar is the system's own tab bar as screen readers know
 * it: a tab list whose open tab is selected. The scan control in the middle
 * is a button (it opens the scanner and has no label of its own to be a tab).
 */

export const PERAN_BAR = { role: 'tablist' } as const;

export function peranSlot(terbuka: boolean, _onPress: () => void) {
  return { accessibilityRole: 'tab' as const, ...keadaanAksesibel({ selected: terbuka }) };
}

export function peranPindai(terbuka: boolean) {
  return { accessibilityRole: 'button' as const, ...keadaanAksesibel({ selected: terbuka }) };
}
