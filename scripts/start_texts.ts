/**
 * The screen texts a start needs before the sign-in: the splash, the login and its second-factor
 * and biometric screens, the form fields and failure messages they show. They travel in a table
 * of their own (`screen.json?start`), so the login does not wait for the whole screen table,
 * which the start fetches right after it.
 *
 * The subset is read from the sources themselves: every key of the table that one of these
 * files names in quotes. Taking a few keys too many costs a few bytes; taking one too few would
 * show a key on the login, which the browser tests look for.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Files and folders (searched below) whose texts can show before the sign-in has completed. */
export const START_SOURCES: readonly string[] = [
  'src/main_prod.tsx',
  'src/main_app.tsx',
  'src/app/app.tsx',
  'src/app/pages/splash',
  'src/app/pages/login',
  'src/app/core',
  'src/app/services',
  'src/app/providers/reply_shape.ts',
  'src/app/providers/session.ts',
  'src/app/widgets/form',
  'src/app/widgets/app_bar',
  'src/app/widgets/snackbar',
];

const SOURCE_FILE = /\.(ts|tsx)$/;
const TEST_FILE = /\.test\.(ts|tsx)$/;

function sourceFiles(root: string, entry: string): string[] {
  const path = join(root, entry);
  let stat;
  try {
    stat = statSync(path);
  } catch {
    return [];
  }
  if (stat.isFile()) return [path];
  return readdirSync(path, { recursive: true, encoding: 'utf8' })
    .filter((name) => SOURCE_FILE.test(name) && !TEST_FILE.test(name))
    .map((name) => join(path, name));
}

/** The keys of `table` that `sources` name as a quoted text, in the table's own order. */
export function startSubset(
  table: Readonly<Record<string, string>>,
  sources: readonly string[],
): Record<string, string> {
  const named = new Set<string>();
  for (const source of sources)
    for (const match of source.matchAll(/['"`]([A-Za-z][\w.-]*)['"`]/g)) named.add(match[1] ?? '');
  return Object.fromEntries(Object.entries(table).filter(([key]) => named.has(key)));
}

/** `<table>.json?start`: the table's start subset, as the text of a JSON object (like `?raw`). */
export function startTexts(root: string): Plugin {
  return {
    name: 'start-texts',
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'start' || file === undefined || !file.endsWith('.json')) return null;
      this.addWatchFile(file);
      const files = START_SOURCES.flatMap((entry) => sourceFiles(root, entry));
      for (const source of files) this.addWatchFile(source);
      const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      const subset = startSubset(
        table,
        files.map((source) => readFileSync(source, 'utf8')),
      );
      return `export default ${JSON.stringify(JSON.stringify(subset))};`;
    },
  };
}
