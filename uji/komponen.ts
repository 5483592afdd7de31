import { type TestInstance } from 'test-renderer';

import { jalurSerat, type Serat, seratPuncak } from './serat';

/** A component as it was rendered: the props it was given. */
export type KomponenTerpasang = { props: Record<string, any> };

/** A component's name for a failure message. */
function namaTipe(tipe: unknown): string {
  const { displayName, name } = (tipe ?? {}) as { displayName?: string; name?: string };
  return displayName ?? name ?? String(tipe);
}

/**
 * Every rendered instance of a component (a library's composite such as a
 * list, a gradient or an SVG shape), in the order drawn, with the props it was
 * given: the test renderer's queries see host views only, and some props a
 * test holds (a list's data, a shape's colour) never reach a host. Under
 * `dalam` only that element's subtree is searched.
 */
export function semuaKomponen(tipe: unknown, dalam?: TestInstance): KomponenTerpasang[] {
  const cocok = (n: Serat) => n.type === tipe || n.elementType === tipe;
  // Depth first, in the order drawn.
  const urut: KomponenTerpasang[] = [];
  const jalan = (f: Serat | null) => {
    for (let n = f; n; n = n.sibling) {
      if (cocok(n)) urut.push({ props: n.memoizedProps ?? {} });
      jalan(n.child);
    }
  };
  if (dalam) {
    const akar = jalurSerat(dalam).at(-1)!;
    if (cocok(akar)) urut.push({ props: akar.memoizedProps ?? {} });
    jalan(akar.child);
  } else jalan(seratPuncak().child);
  return urut;
}

/** The one rendered instance of a component; fails when there is none or more than one. */
export function satuKomponen(tipe: unknown, dalam?: TestInstance): KomponenTerpasang {
  const ada = semuaKomponen(tipe, dalam);
  if (ada.length !== 1) throw new Error(`${ada.length} komponen ${namaTipe(tipe)}, bukan satu`);
  return ada[0];
}

/** The one rendered instance of a component, or null when there is none. */
export function cariKomponen(tipe: unknown, dalam?: TestInstance): KomponenTerpasang | null {
  const ada = semuaKomponen(tipe, dalam);
  if (ada.length > 1) throw new Error(`${ada.length} komponen ${namaTipe(tipe)}, bukan satu`);
  return ada[0] ?? null;
}
