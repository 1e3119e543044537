import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/, top to bottom: a module imports its own layer and those below it, never
// one above; a lower layer gets what it needs handed down (a prop, a callback, a type moved
// down, a context). `assets` is a leaf that any layer may import.
const LAYERS = [
  'screens',
  'app',
  'components',
  'hooks',
  'utils',
  'api',
  'store',
  'platform',
  'constants',
  'config',
];

const ROOT = new URL('.', import.meta.url).pathname;

const layerDir = (layer) => `./src/${layer}`;

/**
 * One zone per layer, barring every layer above it. `allowed[layer][upper]` lets that layer
 * import from a layer above: all of it (an empty list) or only the listed paths in it.
 */
const layerRule = (allowed = {}) => {
  const zones = LAYERS.slice(1).flatMap((layer, index) => {
    const above = LAYERS.slice(0, index + 1);
    const exceptions = allowed[layer] ?? {};
    const target = layerDir(layer);
    const message = `${layer} sits below ${above.join(', ')}: hand down what it needs instead.`;
    const barred = above.filter((upper) => !(upper in exceptions));
    const partly = Object.entries(exceptions).filter(([, except]) => except.length > 0);
    return [
      ...(barred.length > 0 ? [{ target, from: barred.map(layerDir), message }] : []),
      ...partly.map(([upper, except]) => ({ target, from: layerDir(upper), except, message })),
    ];
  });
  return ['error', { basePath: ROOT, zones }];
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '.tmp/**',
      'dist-web/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'expo-env.d.ts',
      'dev-server/static/**',
      'public/face-model/**',
      'public/pdfjs/**',
      // Each worktree's own temporary files (TMPDIR), caches of the test runners among them.
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/internal-regex': '^@/',
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          alias: { '@': [new URL('./src', import.meta.url).pathname] },
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-duplicates': 'error',
      // Metro does not tree-shake: an index pulls its whole family into every chunk that imports
      // it (and a family shared by two screens into the start-up bundle). So the component, hook
      // and utility families are imported module by module; only the light constants go through
      // their index.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^@/(components|utils|hooks|api/hooks|api/requests)$|^@/components/(pictures|lessonStep|childSwitcher)$|^@/screens/(games/attention|lessons/main)$',
              message:
                'Import the module itself (`@/components/Button`, `@/utils/capitalize`): an index pulls in its whole family.',
            },
            {
              group: ['@/constants/*'],
              message: 'Import the constants from their index (`@/constants`).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    // A test or a test helper of a lower layer may need a higher one (a real store for a
    // component, a screen's rules for a utility's table), so they are left out.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/**/testing.tsx'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': layerRule() },
  },
  {
    // The composition root: the registry holds a loader for every screen.
    files: ['src/app/screenRegistry.ts'],
    rules: { 'import-x/no-restricted-paths': layerRule({ app: { screens: [] } }) },
  },
  {
    // The device metrics are measured once at load from the window and the device's own
    // answer, and the platform layer itself draws with the palette built on them: the two
    // readers are leaves that import nothing of the app.
    files: ['src/constants/device.ts'],
    rules: {
      'import-x/no-restricted-paths': layerRule({
        constants: { platform: ['./appWindow', './device'] },
      }),
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'dev-server/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
