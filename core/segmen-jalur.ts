/**
 * One path segment of an address, from any id, slug, code, NIM or kind —
 * typed by the user, sent by the server or read from a link. Everything that
 * could end the segment ("/", "?", "#") or start an escape ("%") is escaped.
 *
 * A segment of "." or ".." would still walk: the URL standard reads "%2E" as
 * a dot too, so those two are sent with their "%" escaped ("%252E"). The
 * server then reads a name no record has, instead of the folder above.
 */
export function segmenJalur(nilai: string | number): string {
  const segmen = encodeURIComponent(String(nilai));
  return segmen === '.' || segmen === '..' ? '%252E'.repeat(segmen.length) : segmen;
}
