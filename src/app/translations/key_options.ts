import { AppTranslations } from './app_translations.ts';
import { buildScreenTable } from './table_order.ts';

/** One choice of a select: the value sent to the interface and the text shown for it. */
export interface SelectOption {
  readonly value: string;
  readonly text: string;
}

// The values of a prefix never change (the Portuguese table is fixed once loaded); only their
// texts follow the locale, so the walk over the table is done once per prefix. Signed-in
// screens ask for them, and none shows before the Portuguese table has loaded.
const valuesByPrefix = new Map<string, readonly string[]>();

function valuesOf(prefix: string): readonly string[] {
  const cached = valuesByPrefix.get(prefix);
  if (cached) return cached;
  const tables = AppTranslations.portugueseTables();
  if (tables === undefined) return [];
  // Family by family, as the Portuguese table orders them.
  const keys = buildScreenTable(Object.fromEntries(tables.screen), Object.fromEntries(tables.values)).keys();
  const head = `${prefix}_`;
  const values: string[] = [];
  for (const key of keys) {
    if (key.startsWith(head)) values.push(key.slice(head.length));
  }
  valuesByPrefix.set(prefix, values);
  return values;
}

/**
 * The interface's code values of one family ("payment_type", "countries", "weekday"...) as
 * options: every key of the Portuguese table that starts with the prefix and "_", in that
 * table's order whatever the language, the value being the rest of the key and the text its
 * lookup in the current locale. Built on each call, so an observer re-reads the texts when the
 * locale changes. A non-empty `allowedValues` keeps only the values it lists.
 */
export function optionsFromKeyPrefix(prefix: string, allowedValues: readonly string[] = []): SelectOption[] {
  const values = valuesOf(prefix);
  const kept = allowedValues.length === 0 ? values : values.filter((value) => allowedValues.includes(value));
  return kept.map((value) => ({ value, text: AppTranslations.textFor(`${prefix}_`, value) }));
}

/**
 * The text shown for a value under a display prefix ("marketplace" + "_" + "stripe"); a value
 * without a key shows the built key.
 */
export function textForPrefixedValue(prefix: string, value: string): string {
  return AppTranslations.textFor(`${prefix}_`, value);
}
