// @ts-check
import { readdirSync } from 'node:fs';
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

/**
 * A feature folder's public face is its widgets/, model/, controller/ and entry.ts; its page and
 * its ui/ are private. Read from the folders themselves, so a new feature is covered at once.
 */
const PUBLIC_FACE = ['./widgets', './model', './controller', './entry.ts'];
const features = readdirSync(new URL('./src/app/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/app/pages/${feature}`,
      from: `./src/app/pages/${other}`,
      except: PUBLIC_FACE,
      message: `${other}'s page and ui/ are its own: use its widgets/, model/, controller/ or entry.ts.`,
    })),
);

/** Developer pages stay out of the app; the entry point reaches them only behind __DEV_PAGES__. */
const devZones = [{ target: './src/app', from: './src/dev', message: 'the app never imports the developer pages.' }];

/** The shared test kit serves tests only; no file the app or the developer pages ship may reach it. */
const testKitZones = [
  {
    target: [
      './src/app/**/!(*.test).{ts,tsx}',
      './src/dev/**/!(*.test).{ts,tsx}',
      './src/main_prod.tsx',
      './src/main_app.tsx',
    ],
    from: './src/test',
    message: 'src/test/ is for tests: only *.test.ts(x) files import it.',
  },
];

const restrictedImports = {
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
};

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
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...devZones, ...testKitZones] },
      ],
      'no-restricted-imports': ['error', restrictedImports],
    },
  },
  {
    // Only a dynamic import, written behind __DEV_PAGES__, keeps the developer pages out of the
    // production bundle; a static one would pull them in.
    files: ['src/main_prod.tsx', 'src/main_app.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...restrictedImports,
          patterns: [
            ...restrictedImports.patterns,
            { group: ['./dev/*', './dev/**'], message: 'Load developer pages with import() behind __DEV_PAGES__.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Beyond the folder next door, an import names its place: '#/core/...', '#test/...', '#assets/...'.
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node}[source.value=/^\\.\\.\\/\\.\\.\\//]`,
          message: "An import that climbs more than one folder uses the '#/' alias (src/app/) instead.",
        })),
        {
          // The bundler inlines a bare `import.meta.env` whole, with every VITE_ variable of the build's environment.
          selector: "MetaProperty[meta.name='import'][property.name='meta']:not(MemberExpression > MetaProperty)",
          message: 'Read build settings by name (import.meta.env.VITE_...), never import.meta.env whole.',
        },
        {
          selector:
            "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression > MemberExpression.object)",
          message: 'Read build settings by name (import.meta.env.VITE_...), never import.meta.env whole.',
        },
      ],
    },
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
