const GRUP = /^\(.+\)$/;
const SEGMEN_DINAMIS = /^\[.+\]$/;

/**
 * The addresses a screen file answers, as a pattern over a page's path:
 * `./modul/(lab)/index.tsx` answers `/modul`, `./kartu/[kode].tsx` any
 * `/kartu/<one segment>`. Layouts and the router's own `+` files answer none.
 */
export function polaAlamatLayar(berkas: string): RegExp | null {
  const bagian = berkas
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((b) => !GRUP.test(b));
  if (bagian.at(-1) === 'index') bagian.pop();
  if (bagian.some((b) => b.startsWith('_') || b.startsWith('+'))) return null;
  const pola = bagian.map((b) => (SEGMEN_DINAMIS.test(b) ? '[^/]+' : b.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  return new RegExp(`^/${pola.join('/')}/?$`);
}
