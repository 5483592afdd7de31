type Skema = 'light' | 'dark';

// The Jest set-up replaces the system scheme with one the tests set; the module
// has no type declarations, so it is required by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { __aturSkema: atur } = require('react-native/Libraries/Utilities/useColorScheme') as {
  __aturSkema: (skema: Skema) => void;
};

/** Draws every screen of the enclosing tests in `skema`, and back in light after each. */
export function pakaiSkemaUji(skema: Skema) {
  beforeEach(() => atur(skema));
  afterEach(() => atur('light'));
}

/** Sets the scheme for what follows in one test (e.g. to watch a screen follow a change). */
export const aturSkemaUji = (skema: Skema) => atur(skema);
