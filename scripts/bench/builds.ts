/** The bench's two builds and what their files weigh. */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const APP_DIR = 'dist-bench';
export const BASELINE_DIR = 'dist-bench-baseline';
/**
 * The production build, with its interface on an `https:` address that the bench's browser
 * routes to the local sandbox: the bundle is the production one, https check included.
 */
export const BENCH_ORIGIN = 'https://app.bench.test';

function run(args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
}

export function buildBoth(): void {
  run(['vite', 'build', '--mode', 'production', '--outDir', APP_DIR, '--manifest'], {
    VITE_API_URL: `${BENCH_ORIGIN}/api/mobile`,
  });
  run(['vite', 'build', 'scripts/bench/baseline', '--outDir', `../../../${BASELINE_DIR}`, '--emptyOutDir']);
}

export function gzipBytes(dir: string, file: string): number {
  return gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
}

/** Every JS and CSS file of a build, by its path under the build folder ("assets/x.js"). */
export function codeFiles(dir: string): string[] {
  return readdirSync(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
    .map((f) => `assets/${f}`);
}

interface ManifestEntry {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

function manifest(): Record<string, ManifestEntry> {
  const path = join(APP_DIR, '.vite', 'manifest.json');
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestEntry>) : {};
}

/**
 * The files the entry loads before anything lazy: its chunk, its static imports and their CSS.
 * The login is reached without a lazy import, so this is what the login's interactivity waits for.
 */
export function initialFiles(): string[] {
  const entries = manifest();
  const files = new Set<string>();
  const visit = (key: string) => {
    const entry = entries[key];
    if (!entry || files.has(entry.file)) return;
    files.add(entry.file);
    for (const css of entry.css ?? []) files.add(css);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const [key, entry] of Object.entries(entries)) if (entry.isEntry === true) visit(key);
  return [...files];
}

/** Feature folders under src/app/pages whose screens are not split into a chunk of their own. */
export function unsplitPages(): { pages: string[]; unsplit: string[] } {
  const dynamicSources = Object.values(manifest())
    .filter((e) => e.isDynamicEntry === true)
    .map((e) => e.src ?? '');
  // The splash is the first screen and belongs in the entry; the rest are developer or stand-in pages.
  const notFeatures = new Set(['gallery', 'placeholder', 'splash']);
  // A folder is a feature page once it has screens (a ui folder), not only models and widgets.
  const pages = readdirSync('src/app/pages', { withFileTypes: true })
    .filter((d) => d.isDirectory() && !notFeatures.has(d.name) && existsSync(join('src/app/pages', d.name, 'ui')))
    .map((d) => d.name);
  const unsplit = pages.filter((p) => !dynamicSources.some((src) => src.startsWith(`src/app/pages/${p}/`)));
  return { pages, unsplit };
}
