/*
 * Checks the rules that decide what the Details tab shows, on records built from raw JSON fields.
 * Each table row feeds one raw value through the model and compares the text or the yes/no answer.
 * The rows cover values of the wrong type and missing ones next to the ordinary cases, since the
 * two often end differently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTranslations } from '#/translations/app_translations.ts';
import { SubscriptionAffiliation, SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { commissionText } from '../tabs/affiliations.tsx';
import { chargedEveryText, commissionSymbol, showsReason, showsRenewal, showsTrialDays } from './card_rules.ts';

const record = (raw: Record<string, unknown>) => SubscriptionDetail.of(raw);

// The expected texts are English words, so the locale is set before each test.
beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('the Details tab lines', () => {
  // Only 1 takes the singular, so 0 reads "0 Days". The string '30' is not accepted as a number
  // and gives null, just like a missing value.
  it.each([
    [1, '1 Day'],
    [0, '0 Days'],
    [7, '7 Days'],
    [30, '30 Days'],
    ['30', null],
    [undefined, null],
  ])('charged every %j reads %j', (days, expected) => {
    expect(chargedEveryText(record({ charged_every_days: days }))).toBe(expected);
  });

  // Both halves are needed: an ended status and a reason that is neither null nor empty.
  it.each([
    ['canceled', 'Moved away', true],
    ['expired', 'Card refused', true],
    ['canceled', '', false],
    ['canceled', null, false],
    ['active', 'Moved away', false],
  ])('a %s subscription with the reason %j shows it: %s', (status, reason, shown) => {
    expect(showsReason(record({ last_status: status, cancel_reason: reason }))).toBe(shown);
  });

  // Only the number 0 hides the line; the string '0' does not equal it.
  it.each([
    [0, false],
    [7, true],
    [undefined, true],
    ['0', true],
  ])('trial days %j show their line: %s', (days, shown) => {
    expect(showsTrialDays(record({ trial_days: days }))).toBe(shown);
  });

  // The flag counts only as the number 1, not as '1', and an empty next_product is the same as
  // none.
  it.each([
    [{ own_engine: 1, next_product: { name: 'Plan' } }, true],
    [{ own_engine: 1, next_product: {} }, false],
    [{ own_engine: 1 }, false],
    [{ own_engine: 0, next_product: { name: 'Plan' } }, false],
    [{ own_engine: '1', next_product: { name: 'Plan' } }, false],
  ])('%j shows the renewal card: %s', (raw, shown) => {
    expect(showsRenewal(record(raw))).toBe(shown);
  });

  // The symbol depends on the type alone, so a missing type still takes "$" while the unreadable
  // value 'ten' has no text. A numeric string is read: '12.5' becomes "12.50 $".
  it.each([
    ['percentage', 10, '%', '10.00 %'],
    ['value', 10, '$', '10.00 $'],
    ['fixed', '12.5', '$', '12.50 $'],
    [undefined, 'ten', '$', null],
  ])('a commission of type %j and value %j takes %s', (type, value, symbol, text) => {
    const affiliation = new SubscriptionAffiliation({
      affiliation_comission_type: type,
      affiliation_comission_value: value,
    });
    expect(commissionSymbol(affiliation)).toBe(symbol);
    expect(commissionText(affiliation)).toBe(text);
  });
});
