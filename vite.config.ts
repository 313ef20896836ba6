import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { buildsDevPages, contentSecurityPolicy, type PolicyOptions } from './scripts/build_modes.ts';
import { startTexts } from './scripts/start_texts.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The policy as the page's first `<meta>`, in built pages only: the development server has none. */
function contentSecurityPolicyTag(options: PolicyOptions): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(options) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * Asks for the app's chunk (what the entry imports at once, behind its splash) from the page
 * itself, beside the entry's own, rather than once the entry has run: the login waits for it.
 */
function preloadAppChunk(source: string): Plugin {
  let base = '/';
  return {
    name: 'preload-app-chunk',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_, ctx) => {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.facadeModuleId?.endsWith(source) === true,
        );
        if (!chunk) throw new Error(`The build has no chunk of ${source}`);
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * The builds:
 * - production, and every mode but the two below: `https:` interface address from build
 *   configuration, no developer pages, simulated devices or simulated provider;
 * - test: the same bundle with the developer pages and simulated devices, talking to the
 *   sandbox on the same origin ("/api/mobile"); the browser tests and `npm start` use it;
 * - development (`vite` serve): like test, with the sandbox behind the dev proxy.
 * Built pages carry the Content Security Policy.
 */
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const devPages = buildsDevPages(mode);
  const apiUrl = env.VITE_API_URL ?? '/api/mobile';
  if (!devPages && !apiUrl.startsWith('https://')) {
    throw new Error(`A "${mode}" build is built as production and needs an https: VITE_API_URL`);
  }
  const sandboxPort = process.env.SANDBOX_PORT ?? '4300';
  return {
    plugins: [
      react(),
      startTexts(fileURLToPath(new URL('.', import.meta.url))),
      preloadAppChunk('/src/main_app.tsx'),
      contentSecurityPolicyTag({ apiUrl, googleSignIn: (env.VITE_GOOGLE_CLIENT_ID ?? '') !== '' }),
    ],
    // The same three aliases as the tsconfig "paths": the app, the test kit and the assets.
    resolve: {
      alias: {
        '#/': fileURLToPath(new URL('./src/app/', import.meta.url)),
        '#test/': fileURLToPath(new URL('./src/test/', import.meta.url)),
        '#assets/': fileURLToPath(new URL('./src/assets/', import.meta.url)),
      },
    },
    define: {
      __DEV_PAGES__: JSON.stringify(devPages),
      __APP_NAME__: JSON.stringify(env.VITE_APP_NAME ?? 'Producer'),
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      emptyOutDir: true,
      sourcemap: false,
      target: 'es2022',
      // Every engine the app runs in (Chromium, Android's WebView) preloads modules itself.
      modulePreload: { polyfill: false },
    },
    server: {
      host: '127.0.0.1',
      proxy: {
        '/api/mobile': `http://127.0.0.1:${sandboxPort}`,
        '/__sandbox': `http://127.0.0.1:${sandboxPort}`,
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test_setup.ts'],
      // A loaded machine (the browser tests' builds, other runs) slows the heavier component tests well past the default.
      testTimeout: 15_000,
      restoreMocks: true,
      // Its ES modules import without file extensions, which only a bundler resolves.
      server: { deps: { inline: ['@aparajita/capacitor-biometric-auth'] } },
    },
  };
});
