import { act } from '@testing-library/react-native';

/** A scheme the system can report; `null` when it reports none. */
type Skema = 'light' | 'dark' | null;

// The Jest set-up replaces the system scheme with one the tests set; the module
// has no type declarations, so it is required by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { __aturSkema: atur } = require('react-native/Libraries/Utilities/useColorScheme') as {
  __aturSkema: (skema: Skema) => void;
};

/** Draws every screen of the enclosing tests in `skema`, and back in light after each. */
export function pakaiSkemaUji(skema: Skema) {
  beforeEach(() => aturSkemaUji(skema));
  // Screens may still be mounted here: they hear the change inside `act`.
  afterEach(() => aturSkemaUji('light'));
}

/** Sets the scheme for what follows in one test (e.g. to watch a screen follow a change). */
export async function aturSkemaUji(skema: Skema) {
  await act(() => atur(skema));
}
