/**
 * The browser has no secure store. The web build exists for development,
 * demos and browser tests, so `localStorage` stands in for it there.
 */
function wadah(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const penyimpananAman = {
  ambil: async (kunci: string): Promise<string | null> => wadah()?.getItem(kunci) ?? null,
  tulis: async (kunci: string, nilai: string): Promise<void> => {
    wadah()?.setItem(kunci, nilai);
  },
  hapus: async (kunci: string): Promise<void> => {
    wadah()?.removeItem(kunci);
  },
};
