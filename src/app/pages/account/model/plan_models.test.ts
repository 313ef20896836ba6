/*
 * Checks the readings behind the account's plan and subscription views, from raw records to the
 * values shown. Plan cases weigh usage counts against limits and follow that result into the
 * availability of a parsed plan. The usage cases turn counts and balances into bar figures, and
 * the subscription cases turn fields into lines of text. Most cases are table rows passed straight
 * to the functions under test; the period cases also depend on the shared locale, which they set
 * first.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTranslations } from '#/translations/app_translations.ts';
import { showChangePlanButton } from '../controller/change_plan_rules.ts';
import { ChangePlanModel, createTableData } from './change_plan_model.ts';
import { SubscriptionRecord } from './subscription_record.ts';
import { areaUsage, fillShare, limitsCardVersion, percentText, processedSales, rampInput } from './usage_limits.ts';

// Runs after a failed case too, so the cleanup does not hang on a case reaching its end.
afterEach(() => resetStores());

describe('createTableData', () => {
  // Each row gives a name, the plan's limits, the usage counts and the expected overruns. In the
  // last row the loop walks the counts, so trackings comes before users although the limits name
  // users first, and webhooks drops out for want of a limit.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown[]]>([
    ['a limit below the use', { users: 2 }, { users: 5 }, [{ area: 'users', actual: 5, desired: 2 }]],
    ['a limit equal to the use', { users: 5 }, { users: 5 }, []],
    ['a limit of 0', { users: 0 }, { users: 5 }, []],
    ['no limit for the area', { trackings: 1 }, { users: 5 }, []],
    ['a limit as text', { users: '2' }, { users: 5 }, []],
    ['a count that is not a number', { users: 2 }, { users: '5' }, []],
    [
      'two areas over, in the order of the counts',
      { users: 1, trackings: 1 },
      { trackings: 3, webhooks: 9, users: 2 },
      [
        { area: 'trackings', actual: 3, desired: 1 },
        { area: 'users', actual: 2, desired: 1 },
      ],
    ],
  ])('%s', (_name, activeAreas, usage, expected) => {
    expect(createTableData(activeAreas, usage)).toEqual(expected);
  });
});

describe('ChangePlanModel', () => {
  // `more` is spread last, so a case can add keys or override the defaults; `id` is unknown so
  // that a case can pass a number.
  const plan = (id: unknown, more: Record<string, unknown> = {}) => ({ id, product_id: 'p', name: 'N', ...more });

  it('leaves out a plan without its ids as texts, and keeps the order of each list', () => {
    // In "upgrade", 7 is not a text, the empty id is refused and the entry "b" has no
    // "product_id"; a "downgrade" that is no list reads as empty.
    const model = ChangePlanModel.fromJson(
      {
        upgrade: [plan('a'), plan(7), plan(''), { id: 'b' }, plan('c')],
        downgrade: 'none',
        upsell: [plan('d', { active_areas: { users: 1 } })],
      },
      { users: 3 },
    );
    expect(model.upgrade.map((p) => p.id)).toEqual(['a', 'c']);
    expect(model.downgrade).toEqual([]);
    // Three users against a limit of 1 make the plan unavailable, yet it stays in its list.
    expect(model.upsell.map((p) => p.isAvailable)).toEqual([false]);
  });

  it('takes every plan as available without usage counts', () => {
    // The comparison loops over the counts, so with none the limit of 1 is never weighed.
    const model = ChangePlanModel.fromJson({ upsell: [plan('d', { active_areas: { users: 1 } })] }, {});
    expect(model.upsell.map((p) => p.isAvailable)).toEqual([true]);
  });
});

describe('the limits of an area', () => {
  const usage = (limits: unknown, counts: unknown = { users: 12, webhooks: 5 }) => ({ limits, usage: counts });

  // The use is capped before the share is taken: 12 users of 10 give 10 and 100 percent, not 120.
  // An empty limits map gives "noLimits", while a filled one that lacks the area gives
  // "unlimited".
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['past its limit', usage({ users: 10 }), 'users', { kind: 'limited', used: 10, limit: 10, percent: 100 }],
    ['under its limit', usage({ webhooks: 20 }), 'webhooks', { kind: 'limited', used: 5, limit: 20, percent: 25 }],
    ['without a count', usage({ carriers: 4 }), 'carriers', { kind: 'limited', used: 0, limit: 4, percent: 0 }],
    ['with a limit of 0', usage({ users: 0 }), 'users', { kind: 'unlimited' }],
    ['without a limit of its own', usage({ webhooks: 20 }), 'users', { kind: 'unlimited' }],
    ['with empty limits', usage({}), 'users', { kind: 'noLimits' }],
    ['with no limits map', { usage: {} }, 'users', { kind: 'noLimits' }],
  ])('%s', (_name, record, area, expected) => {
    expect(areaUsage(record, area)).toEqual(expected);
  });
});

describe('processed sales', () => {
  const of = (qty: unknown, balance: unknown) =>
    processedSales({ plan: { credit_qty: qty } }, { current_balance: balance });

  // The balance is taken from the quantity and floored at 0: 1000 - 1200 gives 0, and 1000 + 500
  // gives 1500, or 150 percent. For a quantity of 0 the division 0 / 0 is not finite, so only the
  // percentage is null.
  it.each<[string, unknown, unknown, unknown]>([
    ['part of the credits used', 1000, 250, { processed: 750, creditQty: 1000, percent: 75 }],
    ['a balance above the quantity', 1000, 1200, { processed: 0, creditQty: 1000, percent: 0 }],
    ['a negative balance', 1000, -500, { processed: 1500, creditQty: 1000, percent: 150 }],
    ['a quantity of 0', 0, 250, { processed: 0, creditQty: 0, percent: null }],
    ['no quantity', undefined, 250, null],
    ['a balance as text', 1000, '250', null],
  ])('%s', (_name, qty, balance, expected) => {
    expect(of(qty, balance)).toEqual(expected);
  });

  // Fill and ramp are clamped while the text is not, so -5 fills nothing but still reads "-5.0%".
  it.each([
    [150, 1, 0, '150.0%'],
    [100, 1, 0, '100.0%'],
    [66.666, 0.66666, 33.334, '66.7%'],
    [0, 0, 100, '0.0%'],
    [-5, 0, 100, '-5.0%'],
  ])('a bar of %j fills %j, takes the ramp at %j and reads %s', (value, share, ramp, text) => {
    expect(fillShare(value)).toBeCloseTo(share);
    expect(rampInput(value)).toBeCloseTo(ramp);
    expect(percentText(value)).toBe(text);
  });
});

describe('the Subscription tab', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a customer', { is_customer: true, is_changing_plan: false }, true],
    ['a customer changing plan', { is_customer: true, is_changing_plan: true }, false],
    ['not a customer', { is_customer: false }, false],
    ['a flag as the number 1', { is_customer: 1 }, false],
    ['no flags', {}, false],
  ])('offers the plan change to %s: %s', (_name, client, shown) => {
    expect(showChangePlanButton(client)).toBe(shown);
  });

  // The match is exact, so a capital letter, a number or an absent version falls to "v2".
  it.each<[unknown, 'v1' | 'v2']>([
    ['v1', 'v1'],
    ['v2', 'v2'],
    ['V1', 'v2'],
    [1, 'v2'],
    [undefined, 'v2'],
  ])('takes the limits card of version %j as %s', (version, card) => {
    expect(limitsCardVersion({ plan: { version } })).toBe(card);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a card',
      { paymentMethod: { card: { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2029 } } },
      'Visa - 4242',
      '3 / 2029',
    ],
    ['a null method', { paymentMethod: null }, ' - ', ' / '],
    ['a method without a card', { paymentMethod: { type: 'pix' } }, ' - ', ' / '],
  ])('writes the payment lines of %s', (_name, raw, card, expiry) => {
    const record = new SubscriptionRecord(raw);
    expect([record.creditCard, record.expDate]).toEqual([card, expiry]);
  });

  it.each<[string, unknown, unknown, string]>([
    ['ISO date-times', '2024-03-01T12:00:00Z', '2024-04-01T12:00:00Z', 'From 03/01/2024 To 04/01/2024'],
    ['a date that is not ISO text', 1709294400, '2024-04-01T12:00:00Z', 'From — To 04/01/2024'],
    ['a text that is no date', 'soon', null, 'From — To —'],
  ])('writes the current period from %s', (_name, start, end, text) => {
    // The period text is built when the getter is read, so the locale has to be set before that.
    AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(new SubscriptionRecord({ cycle_start_date: start, next_cycle_at: end }).currentPeriod).toBe(text);
  });

  // The text is upper-cased but the active check compares the raw status, so "ativa" shows as
  // "ATIVA" and is still inactive.
  it.each([
    ['Ativa', 'ATIVA', true],
    ['ativa', 'ATIVA', false],
    ['Cancelada', 'CANCELADA', false],
  ])('shows the status %s as %s, active: %s', (status, text, active) => {
    const record = new SubscriptionRecord({ last_status: status });
    expect([record.statusText, record.isActive]).toEqual([text, active]);
  });
});
