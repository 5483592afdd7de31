import { File, Paths } from 'expo-file-system';

/**
 * Keychain items outlive the app: an uninstall leaves them behind, and a new
 * install would come back signed in as the last user. The marker is a file in
 * the app's own documents, which an uninstall takes away, so a start that
 * finds none is the first of this install.
 */
const tanda = () => new File(Paths.document, 'nuvara-terpasang');

export const adaTandaPemasangan = (): boolean => tanda().exists;

export async function tulisTandaPemasangan(): Promise<void> {
  await tanda().write('');
}

/**
 * On the first start of an install, runs `hapusSemua` (which clears what an
 * earlier install left in the keychain) and then marks the install. Never
 * fails: a start always goes on, signed in or not.
 */
export async function bersihkanPemasanganBaru(hapusSemua: () => Promise<void>): Promise<void> {
  let baru: boolean;
  try {
    baru = !adaTandaPemasangan();
  } catch {
    // A marker that can't be looked at counts as there: clearing at every
    // start would sign the user out at each one.
    return;
  }
  if (!baru) return;
  try {
    await hapusSemua();
  } catch {
    // Left unmarked, so that the next start clears again.
    return;
  }
  // A marker that can't be written leaves the next start to clear once more:
  // a sign-in then, never a lock-out.
  await tulisTandaPemasangan().catch(() => undefined);
}
