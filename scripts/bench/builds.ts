/** The bench's builds and what their files weigh. */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipBytes, readManifest } from './login_path.ts';

export { gzipBytes };

export const APP_DIR = 'dist-bench';
export const BASELINE_DIR = 'dist-bench-baseline';
/**
 * What `npm start` serves: the test build, built the same way (inside the production build's
 * folder, after it, so the browser tests' own `dist-test` is never rebuilt under them).
 */
export const START_DIR = 'dist-bench/start';
/**
 * The production build, with its interface on an `https:` address that the bench's browser
 * routes to the local sandbox: the bundle is the production one, https check included.
 */
export const BENCH_ORIGIN = 'https://app.bench.test';

function run(args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
}

export function buildAll(): void {
  run(['vite', 'build', '--mode', 'production', '--outDir', APP_DIR, '--manifest'], {
    VITE_API_URL: `${BENCH_ORIGIN}/api/mobile`,
  });
  run(['vite', 'build', 'scripts/bench/baseline', '--outDir', `../../../${BASELINE_DIR}`, '--emptyOutDir']);
  run(['vite', 'build', '--mode', 'test', '--outDir', START_DIR, '--emptyOutDir']);
}

/** Every JS and CSS file of a build, by its path under the build folder ("assets/x.js"). */
export function codeFiles(dir: string): string[] {
  return readdirSync(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
    .map((f) => `assets/${f}`);
}

/** Feature folders under src/app/pages whose screens are not split into a chunk of their own. */
export function unsplitPages(): { pages: string[]; unsplit: string[] } {
  const dynamicSources = Object.values(readManifest(APP_DIR))
    .filter((e) => e.isDynamicEntry === true)
    .map((e) => e.src ?? '');
  // The splash is the first screen and comes with the app's chunk; the rest are developer or stand-in pages.
  const notFeatures = new Set(['gallery', 'placeholder', 'splash']);
  // A folder is a feature page once it has screens (a ui folder), not only models and widgets.
  const pages = readdirSync('src/app/pages', { withFileTypes: true })
    .filter((d) => d.isDirectory() && !notFeatures.has(d.name) && existsSync(join('src/app/pages', d.name, 'ui')))
    .map((d) => d.name);
  const unsplit = pages.filter((p) => !dynamicSources.some((src) => src.startsWith(`src/app/pages/${p}/`)));
  return { pages, unsplit };
}
