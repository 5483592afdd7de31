/** Browsers deliver no push notifications to the web build. */
export function dengarKetukNotifikasi(_saatDiketuk: (tautan: string) => void): () => void {
  return () => undefined;
}
