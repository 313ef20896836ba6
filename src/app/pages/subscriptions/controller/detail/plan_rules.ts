import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { Toolkit } from '#/utils/toolkit.ts';

/** What an amount that is not a number shows. */
export const NO_VALUE = '—';

const SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['BRL', 'R$'],
  ['EUR', '€'],
]);

/**
 * A price: the symbol of `symbolCurrency` ("R$", "€", else "$"), after the amount only when
 * `orderCurrency` is "EUR". The plan card passes its own currency twice; the simulation the
 * plan's currency for the symbol and its own for the order.
 */
export function priceText(amount: number | null, symbolCurrency: string, orderCurrency = symbolCurrency): string {
  if (amount === null) return NO_VALUE;
  const money = Toolkit.formatMoney(amount);
  const symbol = SYMBOLS.get(symbolCurrency) ?? '$';
  return orderCurrency === 'EUR' ? `${money} ${symbol}` : `${symbol} ${money}`;
}

/** "1 x Month(s)": the plan's interval and its unit. */
export function intervalText(interval: number | null, intervalType: string): string {
  const count = interval === null ? NO_VALUE : String(interval);
  return `${count} x ${AppTranslations.textFor('interval_type_', intervalType)}`;
}

/** Above 0 the subscriber keeps a balance; otherwise (0 included) it is what will be charged. */
export function balanceLook(balance: number | null): { label: TextKey; positive: boolean } {
  return balance !== null && balance > 0
    ? { label: 'label_current_balance', positive: true }
    : { label: 'label_charge', positive: false };
}

const EVERY: ReadonlyMap<string, readonly [TextKey, TextKey]> = new Map([
  ['day', ['interval_type_every_day', 'interval_type_plural_every_day']],
  ['week', ['interval_type_every_week', 'interval_type_plural_every_week']],
  ['month', ['interval_type_every_month', 'interval_type_plural_every_month']],
  ['year', ['interval_type_every_year', 'interval_type_plural_every_year']],
]);

/** "* (Charged each month)", "* (Charged each 3 months)"; an unknown unit or count shows "—". */
export function footnoteText(interval: number | null, intervalType: string): string {
  const keys = EVERY.get(intervalType);
  const every =
    keys && interval !== null
      ? AppTranslations.pluralText(keys[0], keys[1], interval, { count: String(interval) })
      : NO_VALUE;
  return `* (${AppTranslations.text('label_charged')} ${every})`;
}
