/*
 * Pins down how the account models read JSON of unknown shape, and how strict each one is. The
 * graphs fall back to placeholder labels and zeros, an invoice turns a field it cannot use into
 * null, and a referral throws. Throwing matters to the lists, which leave out the row that failed
 * and keep the rest. The cases share no state: they call the readers directly and compare the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { maskedToken } from './account_record.ts';
import { DayCreditsGraphModel, footerFigure, MonthCreditsGraphModel } from './credits_graph.ts';
import { InvoiceModel } from './invoice_model.ts';
import { RefferItemModel } from './referral_model.ts';

const WEEK = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'];

describe('the credits graphs', () => {
  // Columns are the JSON, then the labels, bars and highest bar expected. Without "dates" the
  // whole default week appears, and the bars 1 and 2 are discarded with it; an empty list is kept
  // as empty. The text "7" becomes 0 in its own place, so 4 stays under "b" and is the maximum.
  it.each<[string, unknown, string[], number[], number]>([
    [
      'two-line dates',
      {
        dates: [
          ['Mon', '01/12'],
          ['Tue', '02/12'],
        ],
        usage: { daily: [3, 9] },
      },
      ['Mon\n01/12', 'Tue\n02/12'],
      [3, 9],
      9,
    ],
    ['an empty list', { dates: [], usage: { daily: [] } }, [], [], 0],
    ['no "dates"', { usage: { daily: [1, 2] } }, WEEK, [0, 0, 0, 0, 0, 0, 0], 0],
    ['a bar that is not a number', { dates: ['a', 'b'], usage: { daily: ['7', 4] } }, ['a', 'b'], [0, 4], 4],
    ['not a map', 'daily', WEEK, [0, 0, 0, 0, 0, 0, 0], 0],
  ])('reads the days from %s', (_name, json, dates, daily, max) => {
    const model = DayCreditsGraphModel.fromJson(json);
    expect([model.dates, model.daily, model.maxValue]).toEqual([dates, daily, max]);
  });

  // A "2024-11" is turned round to put the month above its year, while "nov" passes unchanged.
  // Without "usage" even a good month gives way to seven dashes.
  it.each<[string, unknown, string[], number]>([
    [
      'months across a year',
      { months: ['2024-11', '2024-12', '2025-01'], usage: { monthly: [1, 5, 2] } },
      ['11\n2024', '12\n2024', '01\n2025'],
      5,
    ],
    ['no "usage"', { months: ['2024-11'] }, ['-', '-', '-', '-', '-', '-', '-'], 0],
    ['a month of another form', { months: ['nov'], usage: { monthly: [2] } }, ['nov'], 2],
  ])('reads the months from %s', (_name, json, months, max) => {
    const model = MonthCreditsGraphModel.fromJson(json);
    expect([model.months, model.maxValue]).toEqual([months, max]);
  });

  // Plain conversion to text would write 1e21 as "1e+21", so that row demands the full digits.
  // Zero is a real figure and must not become a dash.
  it.each([
    [12345, '12345'],
    [12.5, '12.5'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    ['12', '—'],
    [Number.NaN, '—'],
    [undefined, '—'],
  ])('writes the footer figure %j as %s', (value, shown) => {
    expect(footerFigure(value)).toBe(shown);
  });
});

describe('the invoice row', () => {
  const FULL = {
    currency: 'BRL',
    id: 'inv_1',
    link: 'https://pay.example/1',
    marketplace_id: 'ch_1',
    ordered_at: 1_700_000_000,
    payment_type: 'credit_card',
    product_name: 'Plano',
    status: 'approved',
    value: 10,
  };

  // The expected part names only the fields in question. The text "10" is not converted to a
  // number: a wrong type reads as null, and the row survives.
  it.each<[string, unknown, Partial<InvoiceModel>]>([
    [
      'a full row, a whole-number value',
      FULL,
      { marketplaceId: 'ch_1', value: 10, orderedAt: 1_700_000_000, currency: 'BRL' },
    ],
    ['no value', { ...FULL, value: undefined }, { value: null, productName: 'Plano' }],
    ['a value as text', { ...FULL, value: '10' }, { value: null }],
    ['a date as text', { ...FULL, ordered_at: '2024-01-01' }, { orderedAt: null }],
    ['a status that is a number', { ...FULL, status: 3 }, { status: null }],
    ['an empty map', {}, { marketplaceId: null, currency: null, productName: null }],
  ])('reads %s', (_name, json, expected) => {
    expect(InvoiceModel.fromJson(json)).toMatchObject(expected);
  });

  // A list is refused even when it holds a good row, since only a map can be one.
  it.each([null, 'row', [FULL]])('refuses %j, which its list skips', (json) => {
    expect(() => InvoiceModel.fromJson(json)).toThrow();
  });
});

describe('the referral row', () => {
  const FULL = { client_name: 'Loja', client_email: 'l@x.example', plan_name: 'Pro', commission: 150, id: 7 };

  // The extra "id" must not turn up in the result, which is compared as a whole.
  it('reads the keys its row shows, whatever the others hold', () => {
    expect(RefferItemModel.fromJson(FULL)).toEqual({
      clientName: 'Loja',
      clientEmail: 'l@x.example',
      planName: 'Pro',
      commission: 150,
    });
  });

  // Stricter than the invoice: one missing or mistyped field refuses the entire row.
  it.each([
    ['no commission', { ...FULL, commission: undefined }],
    ['a null commission', { ...FULL, commission: null }],
    ['a commission as text', { ...FULL, commission: '150' }],
    ['a name that is a number', { ...FULL, client_name: 1 }],
    ['no e-mail', { ...FULL, client_email: undefined }],
    ['not a map', 'Loja'],
  ])('refuses %s, which the list leaves out', (_name, json) => {
    expect(() => RefferItemModel.fromJson(json)).toThrow();
  });
});

describe('the API token on screen', () => {
  // "sk_live_abcd" has exactly 12 characters, so its last four show and eight stay hidden.
  // "short_token" has 11 and gets the dots alone, the same eight as a single character.
  it.each([
    ['sk_live_0123456789abcdef', '••••••••cdef'],
    ['sk_live_abcd', '••••••••abcd'],
    ['short_token', '••••••••'],
    ['x', '••••••••'],
  ])('shows %s as %s', (token, shown) => {
    expect(maskedToken(token)).toBe(shown);
  });
});
