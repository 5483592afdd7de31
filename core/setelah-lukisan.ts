/**
 * Runs `kerja` after the next frame is on screen, and gives the function that
 * cancels it. A frame callback runs just before its frame is drawn, so the
 * work waits one task more, past the drawing.
 */
export function setelahLukisan(kerja: () => void): () => void {
  let tugas: ReturnType<typeof setTimeout> | undefined;
  const bingkai = requestAnimationFrame(() => {
    tugas = setTimeout(kerja, 0);
  });
  return () => {
    cancelAnimationFrame(bingkai);
    if (tugas !== undefined) clearTimeout(tugas);
  };
}
