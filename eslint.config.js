const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's own code (tests and their harness in uji/ aside) never reaches into the dev back-end,
// nor into the harness itself.
const TANPA_DEVSERVER = {
  regex: '^(@/|(\\.\\./)+)(devserver|uji)(/|$)',
  message: 'Kode aplikasi tidak mengimpor devserver/ atau uji/; hanya berkas uji dan uji/ yang boleh.',
};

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
        },
      ],
    },
  },
  {
    // The shell reads the modules' indexes: a screen named there would load with the app's first
    // screen instead of in its own route's file.
    files: ['modules/*/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['./Layar*'], message: 'Layar modul diekspor ulang oleh berkas rutenya saja, bukan oleh indeks modul.' }] },
      ],
    },
  },
  {
    // Layers point down: core knows nothing of views, the shell or the services.
    files: ['core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/ui/*', '@/modules/*', '@/kerangka/*', '@/routes/*'], message: 'core/ tidak mengimpor lapisan di atasnya.' },
            TANPA_DEVSERVER,
          ],
        },
      ],
    },
  },
  {
    files: ['ui/**', 'modules/**', 'kerangka/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TANPA_DEVSERVER] }] },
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
