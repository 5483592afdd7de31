import * as WebBrowser from 'expo-web-browser';

import { bolehDibuka } from './peramban-alamat';

export { bolehDibuka };

/** Opens a web page in the in-app browser; an address it can't open leads nowhere. */
export async function bukaPeramban(alamat: string): Promise<void> {
  if (!bolehDibuka(alamat)) return;
  try {
    await WebBrowser.openBrowserAsync(alamat.trim());
  } catch {
    // Nothing further: the screen stays as it was.
  }
}
