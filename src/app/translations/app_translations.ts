import { action, observable } from 'mobx';
import { enUs, ptBr, type TextKey } from './text_tables.ts';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

/** The registry of text tables, by locale name ("language_COUNTRY"), in lookup order. */
export const translations: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ['pt_BR', ptBr],
  ['en_US', enUs],
]);

export const fallbackLocale: Locale = { languageCode: 'pt', countryCode: 'BR' };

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

// A locale is replaced as a whole, never changed in place.
const current = observable.box<Locale | undefined>(deviceLocale(), { deep: false });

const setLocale = action((locale: Locale | undefined): void => {
  current.set(locale);
});

if (typeof window !== 'undefined') {
  // The device language can change while the app runs: every view reads the locale anew.
  window.addEventListener('languagechange', () => {
    setLocale(deviceLocale());
  });
}

/** Tables grouped by language; a later table of the same language represents it. */
const byLanguage = new Map<string, ReadonlyMap<string, string>>();
for (const [name, table] of translations) byLanguage.set(name.split('_')[0] ?? name, table);

function lookup(key: string): string {
  const locale = current.get();
  if (!locale) return key;
  const exact = translations.get(`${locale.languageCode}_${locale.countryCode}`)?.get(key);
  if (exact !== undefined) return exact;
  const sameLanguage = byLanguage.get(locale.languageCode)?.get(key);
  if (sameLanguage !== undefined) return sameLanguage;
  const fallback = translations.get(`${fallbackLocale.languageCode}_${fallbackLocale.countryCode}`)?.get(key);
  if (fallback !== undefined) return fallback;
  return translations.get(fallbackLocale.languageCode)?.get(key) ?? key;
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
    return current.get()?.languageCode ?? fallbackLocale.languageCode;
  },
  /** The device locale is followed by itself; tests and the root view may set one. */
  setLocale(locale: Locale | undefined): void {
    setLocale(locale);
  },
  /** Follows the device's locale again. */
  followDevice(): void {
    setLocale(deviceLocale());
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
