import { screen } from '@testing-library/react-native';
import { type TestInstance } from 'test-renderer';

/** A node of React's own tree, as far as the harness reads it. */
export type Serat = {
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, any> | null;
  child: Serat | null;
  sibling: Serat | null;
  return: Serat | null;
  alternate: Serat | null;
  stateNode: unknown;
};

const seratElemen = (el: TestInstance) => el.unstable_fiber as Serat | null;

/**
 * The root of the tree now on screen. React keeps two copies of every node
 * and swaps them as it renders; only the root's own record says which copy is
 * the one on screen, and walking down from it stays on that copy.
 */
export function seratPuncak(): Serat {
  const awal = screen.root ? seratElemen(screen.root) : null;
  if (!awal) throw new Error('tidak ada yang dirender');
  let f = awal;
  while (f.return) f = f.return;
  return (f.stateNode as { current?: Serat } | null)?.current ?? f;
}

/**
 * The nodes from the root down to a host element, as now on screen. The
 * element keeps the node it was last updated with, which after a render that
 * left it alone is the other copy, with the props and parents of an earlier
 * render; the path is therefore found from the root down.
 */
export function jalurSerat(el: TestInstance): Serat[] {
  const sasaran = seratElemen(el);
  if (!sasaran) throw new Error('elemen ini bukan bagian dari layar');
  const jalur: Serat[] = [];
  const cari = (f: Serat | null): boolean => {
    for (let n = f; n; n = n.sibling) {
      jalur.push(n);
      if (n === sasaran || n.alternate === sasaran || cari(n.child)) return true;
      jalur.pop();
    }
    return false;
  };
  if (!cari(seratPuncak().child)) throw new Error('elemen ini tidak lagi di layar');
  return jalur;
}
