/*
 * Checks the texts built from a sale row and which malformed rows are refused on reading. Time
 * zone and locale both shape the expected texts, so they are set before the tests and put back
 * after them.
 */
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { JsonFormatError } from '#/utils/json_fields.ts';
import { SubscriptionSaleRow } from '../model/subscription_sale_row.ts';
import { salesCardLines } from './subscription_sale_card.tsx';

// The sign is inverted in these zone names: "Etc/GMT+3" is three hours behind UTC. So 1709642096,
// which is 12:34:56 UTC, prints as 09:34:56.
beforeAll(() => vi.stubEnv('TZ', 'Etc/GMT+3'));
afterAll(() => vi.unstubAllEnvs());
beforeEach(() => AppTranslations.setLocale(parseLocale('en-US')));
afterEach(() => AppTranslations.setLocale(parseLocale('pt-BR')));

/**
 * The valid base row; each refused row below spoils one part of it.
 */
const full = {
  status: 'approved',
  marketplace: { name: 'stripe', id: 'ch_1' },
  product: { qty: 2, name: 'Course' },
  ordered_at: 1709642096,
  currency: 'BRL',
  value: 1234.5,
  payment_type: 'pix',
};

const lines = (json: unknown) => salesCardLines(SubscriptionSaleRow.fromJson(json));

describe('sale row lines', () => {
  it('reads a full row', () => {
    expect(lines(full)).toEqual({
      heading: 'Stripe - ch_1',
      product: '2 x Course',
      date: '03/05/2024 09:34:56',
      value: 'BRL 1,234.50',
    });
  });

  // A row that lacks a key its card shows, or holds it with another type, is not a card: the
  // list skips it (and still counts it for the next offset).
  it.each([
    ['no status', { ...full, status: undefined }],
    ['no gateway name', { ...full, marketplace: { id: 'ch_1' } }],
    ['no marketplace map', { ...full, marketplace: 'stripe' }],
    ['a quantity as text', { ...full, product: { qty: '2', name: 'Course' } }],
    ['a date as text', { ...full, ordered_at: 'yesterday' }],
    ['a value as text', { ...full, value: '10' }],
    ['no currency', { ...full, currency: null }],
    ['no payment type', { ...full, payment_type: undefined }],
    ['no map at all', 'sale'],
  ])('a row with %s does not read', (_name, json) => {
    // The read is wrapped in a function so that `expect` can catch the error.
    expect(() => SubscriptionSaleRow.fromJson(json)).toThrow(JsonFormatError);
  });

  // Zero is falsy, so a plain truthiness check would refuse it. Midnight UTC on 1 January 1970 is
  // 21:00 the day before in this zone.
  it('an epoch of 0 is a date, not a missing one', () => {
    expect(lines({ ...full, ordered_at: 0 }).date).toBe('12/31/1969 21:00:00');
  });
});
