/*
 * Pins the text and number rules behind a plan change: prices, the balance label, the footnote,
 * number reading and the completeness of a simulation. Each table feeds one pure function or
 * getter and compares the result, so the cases share no state except the locale. That locale is
 * global, which is why it is set again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTranslations } from '#/translations/app_translations.ts';
import { numberOf, PlanSimulation } from '#/pages/subscriptions/model/change_plan.ts';
import { balanceLook, footnoteText, priceText } from './plan_rules.ts';

describe('the plan change texts', () => {
  // The expected prices use a decimal comma and so are written for pt-BR; a case that switches the
  // locale does not affect the next one.
  beforeEach(() => {
    AppTranslations.setLocale({ languageCode: 'pt', countryCode: 'BR' });
  });

  // An undefined last column triggers the default parameter, so one currency decides both symbol
  // and order. With EUR and BRL they part: "€" comes from the plan, but the order is not EUR, so
  // the symbol leads.
  it.each<[string, string, number | null, string, string | undefined]>([
    ['EUR', 'EUR', 49.9, '49,90 €', undefined],
    ['BRL', 'BRL', 49.9, 'R$ 49,90', undefined],
    ['USD', 'USD', 49.9, '$ 49,90', undefined],
    ['another code', 'GBP', 49.9, '$ 49,90', undefined],
    ['a EUR plan in a BRL simulation', 'EUR', 10, '€ 10,00', 'BRL'],
    ['a BRL plan in a EUR simulation', 'BRL', 10, '10,00 R$', 'EUR'],
    ['no amount', 'BRL', null, '—', undefined],
  ])('writes %s', (_name, symbolCurrency, amount, expected, orderCurrency) => {
    expect(priceText(amount, symbolCurrency, orderCurrency)).toBe(expected);
  });

  // Zero and null both fail the "above 0" test and share the charge label.
  it.each([
    [10.1, 'label_current_balance', true],
    [0, 'label_charge', false],
    [-19.9, 'label_charge', false],
    [null, 'label_charge', false],
  ])('a balance of %j reads under %s, positive: %s', (balance, label, positive) => {
    expect(balanceLook(balance)).toEqual({ label, positive });
  });

  // A null count and a unit missing from the map both fall back to the dash, while the surrounding
  // text stays.
  it.each([
    [1, 'month', '* (Charged each month)'],
    [3, 'month', '* (Charged each 3 months)'],
    [null, 'month', '* (Charged —)'],
    [2, 'fortnight', '* (Charged —)'],
  ])('under en-US an interval of %j %s gives %s', (interval, type, expected) => {
    AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(footnoteText(interval, type)).toBe(expected);
  });

  // A plain Number() would turn '' into 0 and true into 1; these rows require null, so absent data
  // never passes for an amount.
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    ['-19.90', -19.9],
    ['0', 0],
    ['', null],
    ['doze', null],
    [Number.NaN, null],
    [true, null],
    [null, null],
  ])('reads %j as %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // All three amounts must be readable: a missing balance or the text 'um' is enough to make it
  // incomplete.
  it.each([
    [{ credit: 1, debit: '2', balance: '-1' }, true],
    [{ credit: 1, debit: 2 }, false],
    [{ credit: 'um', debit: 2, balance: 1 }, false],
  ])('a simulation %j can open its sheet: %s', (raw, complete) => {
    expect(new PlanSimulation(raw).isComplete).toBe(complete);
  });
});
