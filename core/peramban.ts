import * as WebBrowser from 'expo-web-browser';

/** Only web addresses are opened; any other scheme (javascript:, intent:, data:, …) is ignored. */
export function bolehDibuka(alamat: string): boolean {
  return /^https?:\/\//i.test(alamat.trim());
}

/** Opens a web page in the in-app browser; an address it can't open leads nowhere. */
export async function bukaPeramban(alamat: string): Promise<void> {
  if (!bolehDibuka(alamat)) return;
  try {
    await WebBrowser.openBrowserAsync(alamat.trim());
  } catch {
    // Nothing further: the screen stays as it was.
  }
}
