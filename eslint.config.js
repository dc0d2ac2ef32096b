const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-e2e*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-cycle': 'error',
      // The web export's tree shaking turns `export *` into a list of names and misses the ones
      // a destructuring export declares (`export const { a, b } = slice.actions`).
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportAllDeclaration[exportKind!='type']",
          message: 'Name the re-exports instead.',
        },
      ],
    },
  },
]);
