/**
 * What the login needs before it is interactive, read from a build's manifest: the entry's
 * chunk, the app's chunk (which the entry imports at once), the login page's chunk, their
 * static imports and CSS, and the text tables of the language the device shows (fetched by the
 * start, before the login is shown). Whatever those load lazily (the login's animation, push,
 * the value texts, the Portuguese table of an English device) is left out.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestEntry {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestEntry>;

/** The app's part of the start: the entry imports it dynamically, at once, behind its splash. */
export const APP_START_SOURCE = 'src/main_app.tsx';
/** The login page's module: its chunk is fetched while the splash shows, before the login is usable. */
export const LOGIN_PAGE_SOURCE = 'src/app/pages/login/ui/login.tsx';
/** The tables each language's start loads (`translations/text_tables.ts`). */
export const START_TABLES = {
  pt_BR: ['src/app/translations/pt_BR/screen.json?start'],
  en_US: ['src/app/translations/en_US/screen.json?start'],
} as const;
export type StartLanguage = keyof typeof START_TABLES;

export function readManifest(dir: string): Manifest {
  const path = join(dir, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`${path} is missing: build with --manifest`);
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

export function gzipBytes(dir: string, file: string): number {
  return gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
}

/** The files of the login path, each with its gzip (level 9) size. */
export function loginPath(dir: string, language: StartLanguage): { file: string; bytes: number }[] {
  const manifest = readManifest(dir);
  const files = new Set<string>();
  const visit = (key: string) => {
    const entry = manifest[key];
    if (!entry) throw new Error(`The manifest has no ${key}`);
    if (files.has(entry.file)) return;
    files.add(entry.file);
    for (const css of entry.css ?? []) files.add(css);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const [key, entry] of Object.entries(manifest)) if (entry.isEntry === true) visit(key);
  visit(APP_START_SOURCE);
  visit(LOGIN_PAGE_SOURCE);
  for (const table of START_TABLES[language]) visit(table);
  return [...files].map((file) => ({ file, bytes: gzipBytes(dir, file) }));
}
