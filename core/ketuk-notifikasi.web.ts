/** Browsers deliver no push notifications to the web build. */
export function dengarKetukNotifikasi(
  _saatDiketuk: (tautan: string) => void,
  _opsi: { denganKetukPeluncur: boolean },
): () => void {
  return () => undefined;
}
