/**
 * Lets a line break after each slash between words ("perangkat/aplikasi"),
 * where a browser would otherwise break the pair inside a word once it is
 * wider than its line: a zero-width space follows every slash.
 */
export const putusSetelahGaris = (teks: string) => teks.replace(/\/(?=\S)/g, '/\u200B');
