const { readdirSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's own code (tests and their harness in uji/ aside) never reaches into the dev back-end,
// nor into the harness itself.
const TANPA_DEVSERVER = {
  regex: '^(@/|(\\.\\./)+)(devserver|uji)(/|$)',
  message: 'Kode aplikasi tidak mengimpor devserver/ atau uji/; hanya berkas uji dan uji/ yang boleh.',
};

// Text is drawn through ui/'s `Teks` (its variants carry face, size and line height) and fields
// through `InputTeks`: a screen that writes React Native's own would set its type by hand.
const TEKS_LEWAT_UI = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Teks dan isian digambar lewat ui/: pakai Teks ('@/ui/Teks') atau InputTeks/InputForm, bukan Text/TextInput dari react-native.",
};

// A view never sets a face, size or line height of its own: the type scale lives in ui/tema and
// reaches a view as a `Teks` variant (or, for a navigator's options, as `VARIAN_TEKS`).
const GAYA_HURUF_DI_TEMA = {
  selector: 'ObjectExpression > Property[key.name=/^(fontFamily|fontSize|lineHeight)$/]',
  message: 'Jenis, ukuran, dan tinggi baris huruf hanya ditetapkan di ui/tema: pakai varian Teks atau VARIAN_TEKS, atau tambahkan varian di ui/tema/teks.ts.',
};

const UJI = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * A module reads core/, ui/ and its own folder only: the shell (kerangka/) and the routes sit
 * above it, and another service is reached through the shell or a route, never by its files.
 */
function lapisanModul(modul) {
  const pola = [
    { group: ['@/kerangka', '@/kerangka/*', '@/routes', '@/routes/*'], message: 'modules/ tidak mengimpor kerangka/ atau routes/: yang dipakai bersama ada di core/ atau ui/.' },
    {
      group: ['@/modules/*', `!@/modules/${modul}`, `!@/modules/${modul}/**`],
      message: 'Modul hanya mengimpor berkasnya sendiri, core/, dan ui/; modul lain dicapai lewat kerangka/ atau rutenya.',
    },
    { group: ['../*'], message: "Berkas dari folder induk di dalam modul diimpor sebagai '@/modules/<modul>/…'; di luar modul hanya core/ dan ui/." },
    TANPA_DEVSERVER,
  ];
  const aturan = (patterns) => ({ 'no-restricted-imports': ['error', { paths: [TEKS_LEWAT_UI], patterns }] });
  return [
    { files: [`modules/${modul}/**`], ignores: UJI, rules: aturan(pola) },
    {
      // The shell reads the modules' indexes: a screen named there would load with the app's first
      // screen instead of in its own route's file.
      files: [`modules/${modul}/index.ts`],
      rules: aturan([...pola, { group: ['./Layar*'], message: 'Layar modul diekspor ulang oleh berkas rutenya saja, bukan oleh indeks modul.' }]),
    },
  ];
}

// Each module folder gets its own rule, so that its own files are the ones it may import.
const MODUL = readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'modules'), { withFileTypes: true })
  .filter((isi) => isi.isDirectory())
  .map((isi) => isi.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/order': [
        'error',
        { 'newlines-between': 'always', alphabetize: { order: 'asc', caseInsensitive: true } },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // A route file reads a service module or a shell kit through its index, or re-exports one
    // of its screens (`Layar…`).
    files: ['routes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            // A screen is re-exported straight from its file, so that it stays in its route's own
            // chunk of the browser build rather than in whatever reads the module's or kit's index.
            {
              group: ['@/modules/*/*', '!@/modules/*/Layar*'],
              message: "Impor dari indeks modul ('@/modules/<modul>') atau layarnya ('@/modules/<modul>/Layar…').",
            },
            {
              group: ['@/kerangka/*/*', '!@/kerangka/*/Layar*'],
              message: "Impor dari indeks kerangka ('@/kerangka/<bagian>') atau layarnya ('@/kerangka/<bagian>/Layar…').",
            },
            TANPA_DEVSERVER,
          ],
          paths: [TEKS_LEWAT_UI],
        },
      ],
    },
  },
  {
    // Layers point down: core knows nothing of views, the shell or the services.
    files: ['core/**'],
    ignores: UJI,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/ui/*', '@/modules/*', '@/kerangka/*', '@/routes/*'], message: 'core/ tidak mengimpor lapisan di atasnya.' },
            TANPA_DEVSERVER,
          ],
          paths: [TEKS_LEWAT_UI],
        },
      ],
    },
  },
  {
    // ui/ draws for every screen, so it knows nothing of the services, the shell or the routes.
    files: ['ui/**'],
    ignores: UJI,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/modules', '@/modules/*', '@/kerangka', '@/kerangka/*', '@/routes', '@/routes/*'],
              message: 'ui/ hanya mengimpor core/ dan ui/ sendiri.',
            },
            TANPA_DEVSERVER,
          ],
        },
      ],
    },
  },
  ...MODUL.flatMap(lapisanModul),
  {
    files: ['kerangka/**'],
    ignores: UJI,
    rules: { 'no-restricted-imports': ['error', { paths: [TEKS_LEWAT_UI], patterns: [TANPA_DEVSERVER] }] },
  },
  {
    files: ['modules/**', 'kerangka/**', 'routes/**', 'ui/**', 'core/**'],
    // The type scale itself, and the one view that applies it. Tests read styles back to check them.
    ignores: ['ui/tema/**', 'ui/Teks.tsx', 'uji/**', ...UJI],
    rules: { 'no-restricted-syntax': ['error', GAYA_HURUF_DI_TEMA] },
  },
  {
    // The dev back-end speaks the API contract from its own types (devserver/kontrak/), never from the app's.
    files: ['devserver/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(core|modules|kerangka|ui|routes)(/|$)',
              message: 'devserver/ tidak mengimpor kode aplikasi: tulis bentuk rekamannya di devserver/kontrak/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tools, the dev back-end and tests may print.
    files: ['devserver/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
