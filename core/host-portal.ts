import { WEB_BASE_URL } from './konfigurasi';

function bacaUrl(alamat: string): URL | null {
  try {
    return new URL(alamat);
  } catch {
    return null;
  }
}

const adalahWeb = (alamat: URL) => alamat.protocol === 'https:' || alamat.protocol === 'http:';

/**
 * Whether a web address lies on the portal's host (the web origin setting) or
 * one of its subdomains. A campus label for an address is a promise about
 * where it leads, so only such addresses may carry one. Name tricks such as
 * "portal@other.example" or "portal.example.other.com" are read by the URL
 * standard, which gives the host they really reach.
 */
export function diHostPortal(alamat: URL, asalPortal: string = WEB_BASE_URL): boolean {
  const portal = bacaUrl(asalPortal)?.hostname;
  if (!portal || !adalahWeb(alamat)) return false;
  return alamat.hostname === portal || alamat.hostname.endsWith(`.${portal}`);
}

/** The host a web address reaches, or "" when the text is no web address. */
export function hostAlamat(teks: string): string {
  const alamat = bacaUrl(teks);
  return alamat && adalahWeb(alamat) ? alamat.hostname : '';
}
