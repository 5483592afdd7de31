import { Directory, File, Paths } from 'expo-file-system';

/**
 * Where the phones keep the saved copies of the server-state cache: one file
 * per copy in a folder of the app's caches. It is the store the app already
 * links (no native module added for it), it holds a copy of any size, and the
 * system neither backs the folder up nor restores it onto another device,
 * while an uninstall takes it away. The secure store is not for this: it is
 * for secrets, and an item there is kept small.
 */
const folder = () => new Directory(Paths.cache, 'kueri-tersimpan');
const berkas = (kunci: string) => new File(folder(), `${encodeURIComponent(kunci)}.json`);

export const penyimpananKueri = {
  ambil: async (kunci: string): Promise<string | null> => {
    const f = berkas(kunci);
    return f.exists ? f.text() : null;
  },
  tulis: async (kunci: string, nilai: string): Promise<void> => {
    const d = folder();
    if (!d.exists) d.create({ intermediates: true, idempotent: true });
    await berkas(kunci).write(nilai);
  },
  hapus: async (kunci: string): Promise<void> => {
    const f = berkas(kunci);
    if (f.exists) f.delete();
  },
  /** Every saved copy's key. */
  daftar: async (): Promise<string[]> => {
    const d = folder();
    if (!d.exists) return [];
    return d
      .list()
      .filter((isi): isi is File => isi instanceof File && isi.name.endsWith('.json'))
      .map((f) => decodeURIComponent(f.name.slice(0, -'.json'.length)));
  },
};
