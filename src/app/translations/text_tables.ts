/** Every key the Portuguese table holds; keys are typed from it. */
export type TextKey =
  | keyof typeof import('./pt_BR/audit.json')
  | keyof typeof import('./pt_BR/screen.json')
  | keyof typeof import('./pt_BR/values.json');

/** The names of the tables, in lookup order ("language_COUNTRY"). */
export const TABLE_NAMES = ['pt_BR', 'en_US'] as const;
export type TableName = (typeof TABLE_NAMES)[number];

/** The kinds of table each language has, in lookup order. */
export type TableKind = 'start' | 'screen' | 'values' | 'audit';

type TableLoaders = Readonly<Record<TableKind, () => Promise<ReadonlyMap<string, string>>>>;

/**
 * A table file as text, read into a map in its own order. Read as text rather than as a JSON
 * module: the bundler would give every key a named export of its own, which nearly doubles the
 * chunk that every start fetches.
 */
function tableOf(text: string): ReadonlyMap<string, string> {
  return new Map<string, string>(Object.entries(JSON.parse(text) as Record<string, string>));
}

/**
 * Each table comes in a chunk of its own, so a start loads only what it shows: the device
 * language's start texts (the screen texts the login needs) before the login, its screen and
 * value texts and the Portuguese ones after it,
 * the audit texts with the first audit or activity screen. Spelled out per file: the bundler
 * splits only imports it can read.
 */
export const TABLE_LOADERS: Readonly<Record<TableName, TableLoaders>> = {
  pt_BR: {
    start: async () => tableOf((await import('./pt_BR/screen.json?start')).default),
    screen: async () => tableOf((await import('./pt_BR/screen.json?raw')).default),
    values: async () => tableOf((await import('./pt_BR/values.json?raw')).default),
    audit: async () => tableOf((await import('./pt_BR/audit.json?raw')).default),
  },
  en_US: {
    start: async () => tableOf((await import('./en_US/screen.json?start')).default),
    screen: async () => tableOf((await import('./en_US/screen.json?raw')).default),
    values: async () => tableOf((await import('./en_US/values.json?raw')).default),
    audit: async () => tableOf((await import('./en_US/audit.json?raw')).default),
  },
};
