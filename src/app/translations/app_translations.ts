import { action, observable, runInAction } from 'mobx';
import { TABLE_LOADERS, TABLE_NAMES, type TableKind, type TableName, type TextKey } from './text_tables.ts';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const fallbackLocale: Locale = { languageCode: 'pt', countryCode: 'BR' };
const FALLBACK_TABLE: TableName = 'pt_BR';

// The tables loaded so far, by kind and name. Observable, so a text drawn before its table
// came (the splash's logo label) is drawn again once it has.
const tableMap = () => observable.map<TableName, ReadonlyMap<string, string>>({}, { deep: false });
const loaded: Record<TableKind, Map<TableName, ReadonlyMap<string, string>>> = {
  start: tableMap(),
  screen: tableMap(),
  values: tableMap(),
  audit: tableMap(),
};
const KINDS: readonly TableKind[] = ['start', 'screen', 'values', 'audit'];
const pending = new Map<string, Promise<void>>();

/** Loads one table once; a failed load may be tried again. */
function loadTable(kind: TableKind, name: TableName): Promise<void> {
  if (loaded[kind].has(name)) return Promise.resolve();
  const id = `${kind}:${name}`;
  let promise = pending.get(id);
  if (promise === undefined) {
    promise = TABLE_LOADERS[name][kind]().then(
      (table) => {
        pending.delete(id);
        runInAction(() => loaded[kind].set(name, table));
      },
      (error: unknown) => {
        pending.delete(id);
        throw error;
      },
    );
    pending.set(id, promise);
  }
  return promise;
}

function isTableName(name: string): name is TableName {
  return (TABLE_NAMES as readonly string[]).includes(name);
}

/** The table that speaks a locale: its own, else the last of its language; none for another language. */
function ownTable(locale: Locale): TableName | undefined {
  const exact = `${locale.languageCode}_${locale.countryCode}`;
  if (isTableName(exact)) return exact;
  return TABLE_NAMES.filter((name) => name.split('_')[0] === locale.languageCode).at(-1);
}

/** The tables a locale reads, in lookup order. */
function tablesOf(locale: Locale): TableName[] {
  const own = ownTable(locale);
  return own === undefined || own === FALLBACK_TABLE ? [FALLBACK_TABLE] : [own, FALLBACK_TABLE];
}

/** Reads "en-US", "pt_BR", "zh-Hant-TW" or "de" into a locale. */
export function parseLocale(tag: string): Locale {
  const normalised = tag.replaceAll('_', '-');
  try {
    const locale = new Intl.Locale(normalised);
    return { languageCode: locale.language, countryCode: locale.region ?? '' };
  } catch {
    // Not a well-formed tag: take its first two parts as they are.
    const [language = '', country = ''] = normalised.split('-');
    return { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() };
  }
}

function deviceLocale(): Locale {
  return parseLocale(typeof navigator === 'undefined' ? 'pt-BR' : navigator.language || 'pt-BR');
}

// A locale is replaced as a whole, never changed in place. `current` is the locale shown: a
// new one takes its place only once its own table has loaded, so a language change never shows
// a half-translated screen.
const current = observable.box<Locale | undefined>(undefined, { deep: false });
let requested: Locale | undefined = deviceLocale();
// The kinds a locale needs before it shows: the start texts at first (the screen texts the login
// needs); all screen and value texts once the start has loaded them (right after the login), the
// audit texts once an audit or activity screen has asked. A later language change loads each of
// them before it switches.
const wanted = new Set<TableKind>(['start']);

const show = action((locale: Locale | undefined): void => {
  current.set(locale);
});

const ownOf = (locale: Locale): TableName => tablesOf(locale)[0] ?? FALLBACK_TABLE;

function loadsFor(locale: Locale): Promise<void>[] {
  return [...wanted].map((kind) => loadTable(kind, ownOf(locale)));
}

function isShown(locale: Locale): boolean {
  return [...wanted].every((kind) => loaded[kind].has(ownOf(locale)));
}

/** Asks for a locale; it shows at once when its tables are there, else once they have loaded. */
function setLocale(locale: Locale | undefined): Promise<void> {
  requested = locale;
  if (locale === undefined || isShown(locale)) {
    show(locale);
    return Promise.resolve();
  }
  return Promise.all(loadsFor(locale)).then(
    () => {
      // A newer request replaced this one while its tables loaded.
      if (requested === locale) show(locale);
    },
    () => {
      // A table that cannot load leaves the texts as they are; the next change tries again.
    },
  );
}

if (typeof window !== 'undefined') {
  // The device language can change while the app runs: every view reads the locale anew.
  window.addEventListener('languagechange', () => {
    void setLocale(deviceLocale());
  });
}

function lookup(key: string): string {
  const locale = current.get();
  if (!locale) return key;
  for (const name of tablesOf(locale)) {
    for (const kind of KINDS) {
      const text = loaded[kind].get(name)?.get(key);
      if (text !== undefined) return text;
    }
  }
  return key;
}

/** Parameters by placeholder name, applied in insertion order. */
export type TextParams = Readonly<Record<string, string>>;

function fill(text: string, params: TextParams): string {
  // split/join: a "$" in a value is never read as a replacement pattern.
  return Object.entries(params).reduce((result, [name, value]) => result.split(`@${name}`).join(value), text);
}

/** Text lookup in the current locale's table, with pt_BR as the fallback. */
export const AppTranslations = {
  get currentLocale(): Locale | undefined {
    return current.get();
  },
  /** The language code of the current locale ("pt", "en", or whatever the device reports). */
  get currentLanguage(): string {
    return (current.get() ?? requested)?.languageCode ?? fallbackLocale.languageCode;
  },
  /**
   * The device locale is followed by itself; tests and the root view may set one. The texts
   * switch in one step once the locale's tables have loaded (at once when they are there);
   * `whenShown` tells when.
   */
  setLocale(locale: Locale | undefined): void {
    void setLocale(locale);
  },
  /** Follows the device's locale again. */
  followDevice(): void {
    void setLocale(deviceLocale());
  },
  /**
   * Loads the tables of the start: the device language's start texts, which the splash and
   * the login need (`whenShown`), then all its screen and value texts and the Portuguese
   * tables, the fallback of every lookup and the order of the option lists. Resolves once all
   * are there: no signed-in screen shows before.
   */
  async start(): Promise<void> {
    await this.whenShown();
    wanted.add('screen');
    wanted.add('values');
    const locale = current.get() ?? requested ?? fallbackLocale;
    await Promise.all([
      loadTable('screen', ownOf(locale)),
      loadTable('values', ownOf(locale)),
      loadTable('screen', FALLBACK_TABLE),
      loadTable('values', FALLBACK_TABLE),
    ]);
  },
  /** Resolves once the asked-for locale shows (at once when it already does). */
  async whenShown(): Promise<void> {
    if (requested !== undefined && current.get() !== requested) await setLocale(requested);
  },
  /** Loads the audit texts of the current and the fallback language: the audit and activity screens ask for them. */
  async loadAuditTables(): Promise<void> {
    wanted.add('audit');
    const locale = current.get() ?? requested ?? fallbackLocale;
    await Promise.all(tablesOf(locale).map((name) => loadTable('audit', name)));
  },
  /** Loads every table of every language at once (the developer gallery and the unit tests). */
  async loadAll(): Promise<void> {
    for (const kind of KINDS) wanted.add(kind);
    await Promise.all(TABLE_NAMES.flatMap((name) => KINDS.map((kind) => loadTable(kind, name))));
    if (requested !== undefined) show(requested);
  },
  /** The Portuguese text of a key once that table has loaded, else the key (Android's channel names). */
  portugueseText(key: string): string {
    return loaded.screen.get(FALLBACK_TABLE)?.get(key) ?? loaded.values.get(FALLBACK_TABLE)?.get(key) ?? key;
  },
  /** The Portuguese screen and value texts, each in its file's order; none before both have loaded. */
  portugueseTables(): { screen: ReadonlyMap<string, string>; values: ReadonlyMap<string, string> } | undefined {
    const screen = loaded.screen.get(FALLBACK_TABLE);
    const values = loaded.values.get(FALLBACK_TABLE);
    return screen && values ? { screen, values } : undefined;
  },
  /** The text of a key; a key no table holds is shown as itself. */
  text(key: TextKey): string {
    return lookup(key);
  },
  /** Placeholders "@name" replaced parameter by parameter, in the order given. */
  textWithParams(key: TextKey, params: TextParams): string {
    return fill(lookup(key), params);
  },
  /** A count of exactly 1 takes the singular key, every other count the plural key. */
  pluralText(singularKey: TextKey, pluralKey: TextKey, count: number, params: TextParams = {}): string {
    return fill(lookup(count === 1 ? singularKey : pluralKey), params);
  },
  /**
   * The text of a key built from a prefix and a value from the interface ("transaction_status_"
   * + "approved"); a built key that no table holds is shown as itself.
   */
  textFor(prefix: string, value: string): string {
    return lookup(prefix + value);
  },
  /** Same as `textFor` for a built key that also takes parameters. */
  textForWithParams(prefix: string, value: string, params: TextParams): string {
    return fill(lookup(prefix + value), params);
  },
};
