/** A text as shown in a line of details: "-" when there is none or it is blank. */
export const atauStrip = (teks: string | null | undefined) => (teks && teks.trim() !== '' ? teks : '-');
