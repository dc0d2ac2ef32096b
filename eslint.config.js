const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Boundaries between folders. Each feature and shared folder is reached through its index.ts;
// src/app is the roof (only its types reach down); the kit reads no store, no feature and no
// layer stack.
const pattern = (regex, message, extra = {}) => ({ regex, message, ...extra });
const DEEP = {
  // A feature's screens, layers and forms have doors of their own, so the web can load them apart.
  features: pattern(
    '^@/features/[^/]+/(?!(screens|layers|forms)$)',
    'Import a feature through its index.ts (or its screens/, layers/ or forms door).',
  ),
  core: pattern('^@/core/[^/]+/', "Import from src/core through the folder's index.ts."),
  layers: pattern(
    '^@/layers/(?!(sheet|frames)$)',
    'Import the layer stack through @/layers (or @/layers/sheet, @/layers/frames).',
  ),
  navigation: pattern('^@/navigation/', 'Import navigation through @/navigation.'),
  ui: pattern('^@/ui/(?!(layers|PhoneInput)$)', 'Import the kit through @/ui (or @/ui/layers).'),
};
const ROOF = pattern('^@/app/', 'Only the app imports src/app; take its types with import type.', {
  allowTypeImports: true,
});
const KIT = [
  pattern('^@/(features|app)/', 'The kit imports no feature and nothing of the app.'),
  pattern(
    '^@/(layers|navigation)(/|$)',
    'The kit knows no layer or screen stack: a frame that opens or closes layers lives in src/layers.',
  ),
  pattern('^@/core/store$', 'The kit reads no store: take the value from the kit provider.'),
];
const NATIVE_PRIMITIVES = {
  name: 'react-native',
  importNames: ['Text', 'Pressable'],
  message: "Use the kit's Text and PressableOpacity.",
};
const RAW_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks of @/core/store.',
};
const restrict = (patterns, paths) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': ['error', { patterns, paths }],
});
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**/*.ts', 'src/test/**/*.tsx'];
const ALL_DEEP = Object.values(DEEP);
const deepExcept = (...kept) =>
  Object.entries(DEEP)
    .filter(([name]) => !kept.includes(name))
    .map(([, rule]) => rule);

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
        // Every endpoint set is injected the same way: a later set replaces endpoints of its names.
        {
          selector:
            "CallExpression[callee.property.name='injectEndpoints'] > ObjectExpression:not(:has(Property[key.name='overrideExisting'][value.value=true]))",
          message: 'Inject endpoints with overrideExisting: true.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: restrict([...ALL_DEEP, ROOF], [NATIVE_PRIMITIVES, RAW_HOOKS]),
  },
  // Tests and their harness build stores and reach the roof's store assembly.
  { files: TESTS, rules: restrict(ALL_DEEP, [NATIVE_PRIMITIVES, RAW_HOOKS]) },
  // The roof: the store assembly and the registries name every feature's slices and screens.
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    rules: restrict(deepExcept('features'), [NATIVE_PRIMITIVES, RAW_HOOKS]),
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: TESTS,
    rules: restrict([...deepExcept('core'), ROOF], [NATIVE_PRIMITIVES, RAW_HOOKS]),
  },
  {
    files: ['src/core/**/*.test.ts', 'src/core/**/*.test.tsx'],
    rules: restrict(deepExcept('core'), [NATIVE_PRIMITIVES, RAW_HOOKS]),
  },
  { files: ['src/core/store/hooks.ts'], rules: restrict(deepExcept('core'), []) },
  // A spec's pages must reach its worker's stand-in.
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: restrict(
      [],
      [
        {
          name: '@playwright/test',
          importNames: ['test'],
          message: "Take test from './fixtures': its pages talk to the worker's stand-in.",
        },
      ],
    ),
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    rules: restrict(
      [...ALL_DEEP, ...KIT],
      [{ name: 'react-redux', message: 'The kit reads no store.' }],
    ),
  },
]);
