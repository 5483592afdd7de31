/**
 * What the router's test renderer gets as Reanimated's mock (mapped in
 * jest.config.js). The renderer puts the library's own mock in place of
 * Reanimated whenever it is loaded, and that mock loads the whole library
 * first: some 270 files, the largest part of a router test file's start-up.
 * Neither the app nor the navigation it is built on draws with Reanimated, so
 * nothing is loaded; a read of anything in here fails with the name read, so
 * that a first use of the library shows up as what it is.
 */
function tanpaReanimated(awalan: string): Record<PropertyKey, unknown> {
  return new Proxy<Record<PropertyKey, unknown>>(
    {},
    {
      get(isi, nama) {
        // Symbols and `then` are what module loaders and `await` look for.
        if (typeof nama === 'symbol' || nama in isi || nama === 'then') return isi[nama];
        throw new Error(
          `react-native-reanimated (${awalan}${nama}) dipakai, padahal uji tidak memuatnya: hapus pemetaannya di jest.config.js`,
        );
      },
    },
  );
}

const modul = tanpaReanimated('');
modul.__esModule = true;
// The renderer sets `default.call` on the mock it is given.
modul.default = tanpaReanimated('default.');

module.exports = modul;
