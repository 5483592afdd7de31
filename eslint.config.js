const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // A route file reads a service module through its index, or re-exports one of its screens
    // (`Layar…`), and a shell kit through its index only.
    files: ['routes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/modules/*/*', '!@/modules/*/Layar*'],
              message: "Impor dari indeks modul ('@/modules/<modul>') atau layarnya ('@/modules/<modul>/Layar…').",
            },
            { group: ['@/kerangka/*/*'], message: "Impor dari indeks kerangka ('@/kerangka/<bagian>')." },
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
    ignores: ['core/uji/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/ui/*', '@/modules/*', '@/kerangka/*', '@/routes/*'], message: 'core/ tidak mengimpor lapisan di atasnya.' }] },
      ],
    },
  },
  {
    // Tools, the dev back-end and tests may print.
    files: ['devserver/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
