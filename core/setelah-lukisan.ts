/** A hidden page or an app in the background draws no frames: the work then waits no longer than this. */
export const TUNGGU_LUKISAN_MAKS_MS = 200;

/**
 * Runs `kerja` once, after the next frame is on screen, and gives the function
 * that cancels it. A frame callback runs just before its frame is drawn, so
 * the work waits one task more, past the drawing.
 */
export function setelahLukisan(kerja: () => void): () => void {
  let tugas: ReturnType<typeof setTimeout> | undefined;
  const batal = () => {
    cancelAnimationFrame(bingkai);
    clearTimeout(cadangan);
    if (tugas !== undefined) clearTimeout(tugas);
  };
  const jalankan = () => {
    batal();
    kerja();
  };
  const bingkai = requestAnimationFrame(() => {
    tugas = setTimeout(jalankan, 0);
  });
  const cadangan = setTimeout(jalankan, TUNGGU_LUKISAN_MAKS_MS);
  return batal;
}
