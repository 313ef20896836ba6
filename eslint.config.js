// @ts-check
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const layer = (name) => `./src/app/${name}`;

/**
 * Layers import one way: pages → widgets, providers, services → core → utils, translations,
 * constants. Services may use providers (sign-in loads the session); providers use neither
 * services nor widgets.
 */
const layerZones = [
  ...['utils', 'translations', 'constants'].map((low) => ({
    target: layer(low),
    from: [layer('core'), layer('services'), layer('providers'), layer('widgets'), layer('pages')],
    message: 'utils, translations and constants are the lowest layer.',
  })),
  {
    target: layer('core'),
    from: [layer('services'), layer('providers'), layer('widgets'), layer('pages')],
    message: 'core imports only utils, translations and constants.',
  },
  {
    target: layer('providers'),
    from: [layer('services'), layer('widgets'), layer('pages')],
    message: 'providers import only core and below.',
  },
  {
    target: layer('services'),
    from: [layer('widgets'), layer('pages')],
    message: 'services import only providers, core and below.',
  },
  { target: layer('widgets'), from: [layer('pages')], message: 'widgets never import pages.' },
  { target: './src', from: ['./sandbox', './e2e', './scripts'], message: 'the app never imports test code.' },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-test-short-timeout',
      'dist-bench',
      'dist-bench-baseline',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      '.reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': 'off',
      // Exported tables and services declare their types on purpose, as documentation.
      '@typescript-eslint/no-unnecessary-type-annotations': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@aparajita/*', '@capgo/*', 'capacitor-*'],
              message: 'Phone facilities are reached only through src/app/core/platform/.',
            },
          ],
          paths: [
            { name: '@mui/material', message: 'Use path imports (@mui/material/Button).' },
            ...['solid', 'regular', 'brands'].map((set) => ({
              name: `@fortawesome/free-${set}-svg-icons`,
              message: 'Import each icon from its own file (…-svg-icons/faFilter), so it travels in its own chunk.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/app/core/platform/**', 'capacitor.config.ts', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
