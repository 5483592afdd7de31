/*
 * Checks `polaAlamatLayar` from both sides: the page paths a screen file's pattern accepts or
 * refuses, and the files that get no pattern.
 */
import { polaAlamatLayar } from './alamat-layar';

describe('the address a screen file answers', () => {
  it.each([
    ['./index.tsx', '/', true],
    ['./index.tsx', '/modul', false],
    ['./(auth)/masuk.tsx', '/masuk', true],
    ['./(auth)/masuk.tsx', '/masuk/', true],
    ['./(tabs)/index.tsx', '/', true],
    ['./modul/peminjaman.tsx', '/modul/peminjaman', true],
    ['./modul/peminjaman.tsx', '/modul/peminjaman-pindai', false],
    ['./segera/[kode].tsx', '/segera/ika', true],
    ['./segera/[kode].tsx', '/segera/ika/lagi', false],
    ['./segera/[kode].tsx', '/segera', false],
  ])('%s answers %s: %s', (berkas, jalur, cocok) => {
    // With a null pattern `?.test` gives undefined, which fails `toBe(false)` too, so the rows
    // expecting a refusal also prove that the file has a pattern.
    expect(polaAlamatLayar(berkas)?.test(jalur)).toBe(cocok);
  });

  it.each(['./_layout.tsx', './(tabs)/_layout.tsx', './+not-found.tsx', './+native-intent.tsx'])(
    '%s answers no address of its own',
    (berkas) => {
      expect(polaAlamatLayar(berkas)).toBeNull();
    },
  );
});
