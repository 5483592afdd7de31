import { bolehDibuka } from './peramban-alamat';

export { bolehDibuka };

/**
 * The browser build opens pages in a new tab that stays apart from the app:
 * without `window.opener` the page can't move the app's tab elsewhere, and
 * without a referrer it doesn't learn the app's address.
 */
export async function bukaPeramban(alamat: string): Promise<void> {
  if (!bolehDibuka(alamat) || typeof window === 'undefined') return;
  try {
    const tab = window.open(alamat.trim(), '_blank', 'noopener,noreferrer');
    // Browsers that ignore the feature still get the link cut.
    if (tab) tab.opener = null;
  } catch {
    // Nothing further: the screen stays as it was.
  }
}
