// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { subscriptionFigures } from './figures.ts';
import {
  anyNumber,
  anyText,
  dayText,
  listContaining,
  mapContaining,
  TestClient,
  textMatching,
} from '../../test_client.ts';

/**
 * Also stands in for money series such as values, ltv and avg, so it must accept cents.
 */
const ints = listContaining([anyNumber]);
/**
 * A day label is a pair: the weekday, then dd/mm.
 */
const days = listContaining([[anyText, textMatching(/^\d\d\/\d\d$/)]]);
/**
 * Rounds to cents so floating-point residue does not reach the comparisons: 0.1 + 0.2 gives 0.3.
 */
const sumOf = (list: number[]) => Math.round(list.reduce((a, b) => a + b, 0) * 100) / 100;

describe('dashboards', () => {
  // Shared by the tests that only read over HTTP; the refund test changes a sale and makes its own
  // client.
  const client = new TestClient();

  // Each row pairs a path with the part of the reply that must be there. The match is partial, so
  // a reply may carry more fields than its row lists.
  it.each<[string, Record<string, unknown>]>([
    [
      '/transactions/dashboard/sales-graph',
      { ttlSales: anyNumber, salesQty: anyNumber, days, values: ints, qtys: ints },
    ],
    ['/transactions/dashboard/contacts', { count: anyNumber }],
    ['/transactions/dashboard/refunds', { count: anyNumber }],
    ['/transactions/dashboard/payment-methods', { labels: listContaining(['credit_card']), values: ints }],
    ['/transactions/dashboard/marketplaces', { labels: listContaining(['Stripe']), values: ints }],
    [
      '/transactions/dashboard/conversions',
      {
        data: listContaining([
          {
            name: 'credit_card',
            all: anyNumber,
            valid: anyNumber,
            conversionRate: anyNumber,
          },
        ]),
        total: { all: anyNumber, valid: anyNumber, conversionRate: anyNumber },
      },
    ],
    [
      '/transactions/dashboard/products',
      {
        data: listContaining([
          {
            id: anyText,
            name: anyText,
            qty_sales: anyNumber,
            qty_products: anyNumber,
            ttl_value: anyNumber,
            ttl_affiliate: anyNumber,
            ttl_netvalue: anyNumber,
            perc_net: anyNumber,
          },
        ]),
        qty_sales: anyNumber,
        ttl_value: anyNumber,
        permission: true,
      },
    ],
    ['/subscriptions/dashboard/cash-flow', { days, values: ints, qtys: ints }],
    [
      '/contacts/dashboard/counters',
      {
        transactions: { contactQty: anyNumber, salesQty: anyNumber, salesValue: anyNumber },
        currentBuyers: anyNumber,
        firstTimeBuyers: anyNumber,
        oldBuyers: anyNumber,
      },
    ],
    ['/contacts/dashboard/ltv', { dates: days, old_buyers: ints, first_buyers: ints, ltv: ints, avg: ints }],
    [
      '/contacts/dashboard/sources',
      {
        oldBuyers: listContaining([{ publisher: anyText, salesValue: anyNumber }]),
        names: mapContaining({ facebook_ads: 'Facebook Ads' }),
      },
    ],
    [
      '/contacts/dashboard/payment-methods',
      {
        newBuyers: listContaining([{ paymentType: anyText, salesValue: anyNumber }]),
        names: mapContaining({ credit_card: 'Cartão de Crédito' }),
      },
    ],
  ])('%s answers with the types the app reads', async (path, shape) => {
    const reply = await client.get(path);
    expect(reply).toMatchObject(shape);
    // Day series run over the seven days; a pie has one value per label.
    const daySeries = 'days' in reply || 'dates' in reply;
    // values also occurs in the pie replies, where its length follows the labels, so the length of
    // seven is checked only when the reply has days or dates.
    for (const list of ['days', 'dates', 'values', 'qtys', 'ltv', 'avg']) {
      if (daySeries && list in reply) expect(reply[list]).toHaveLength(7);
    }
    if ('labels' in reply) expect(reply.values).toHaveLength((reply.labels as unknown[]).length);
  });

  // Checks the graph against the sales list, which reaches its total by another route. The two
  // agree only while they use the same period and the same two statuses.
  it('counts the week of the sales list: approved and completed sales make the revenue', async () => {
    const graph = await client.get<{ ttlSales: number; salesQty: number; values: number[]; qtys: number[] }>(
      '/transactions/dashboard/sales-graph',
    );
    // From six days ago through today, the seven days that salesFigures covers.
    const list = await client.get<{ total: number }>(
      `/transactions?ordered_at_ini=${dayText(-6)}&ordered_at_end=${dayText(0)}` +
        '&transaction_status[]=approved&transaction_status[]=completed',
    );
    expect(graph.salesQty).toBe(list.total);
    // The days must add up to the total, so a sale that fell between two day windows or into both
    // would show here.
    expect(sumOf(graph.qtys)).toBe(graph.salesQty);
    // Days and total are rounded separately, so the amounts are compared to within half a cent.
    expect(sumOf(graph.values)).toBeCloseTo(graph.ttlSales, 2);
  });

  it('draws past-due and cancelled days below zero, and renewals due in "renewable"', async () => {
    type Series = { total: number; qty: number[]; perc: number };
    const daily = await client.get<{
      started: Series;
      renewed: Series;
      delayed: Series;
      cancelled: Series;
      renewable: { total?: number };
    }>('/subscriptions/dashboard/daily-graph');
    // Started and renewed days keep their sign; only the two series checked next are negated.
    expect(daily.started.qty.every((n) => n >= 0) && daily.renewed.qty.every((n) => n >= 0)).toBe(true);
    expect(daily.delayed.qty.every((n) => n <= 0) && daily.cancelled.qty.every((n) => n <= 0)).toBe(true);
    // The total stays positive while the days are negative: [0, -1, -2] goes with a total of 3.
    // The seeded week needs at least one cancellation, because with none the minus yields -0,
    // which toBe tells apart from 0.
    expect(-sumOf(daily.cancelled.qty)).toBe(daily.cancelled.total);
    // renewable has a total only when something was due, so the seeded week must contain a
    // renewal, a delay or a cancellation.
    expect(daily.renewable.total).toBe(daily.renewed.total + daily.delayed.total + daily.cancelled.total);
  });

  it('sends "renewable" as an empty object when nothing was due', () => {
    // Calls the figures directly with bare data, since the case needs a period without
    // subscriptions or sales.
    const empty = {
      now: new Date(),
      sales: [],
      byKey: new Map(),
      subscriptions: new Map(),
      contacts: [],
      nextSerial: 1,
    };
    const { daily } = subscriptionFigures(empty);
    expect(daily.renewable).toEqual({});
    // With nothing due, each percentage divides by zero unless percent guards it; these zeros
    // would otherwise be NaN.
    expect(daily.renewed).toMatchObject({ total: 0, perc: 0, percs: [0, 0, 0, 0, 0, 0, 0] });
    // toEqual tells -0 from 0, so this also holds the rule that empty days are not negated.
    expect(daily.delayed.qty).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // The three calls go through one client, so the second count is read after the refund it made.
  // The count can rise only if the refund sets a cancellation date within the week, because
  // refunds are counted by that date and not by the order date.
  it('reflects a refund on the next request', async () => {
    const own = new TestClient();
    const before = await own.get<{ count: number }>('/transactions/dashboard/refunds');
    await own.json('POST', '/transactions/pagarme2/demo-cartao-completo/refund', { comment: 'Desistência' });
    expect((await own.get<{ count: number }>('/transactions/dashboard/refunds')).count).toBe(before.count + 1);
  });

  // One path from each dashboard, because each of the three is guarded by its own permission.
  it.each([
    ['/transactions/dashboard/sales-graph', 'demo-narrow-token', 403],
    ['/subscriptions/dashboard/daily-graph', 'demo-narrow-token', 403],
    ['/contacts/dashboard/counters', 'demo-narrow-token', 403],
  ])('refuses %s to a user without the dashboard permission', async (path, token, status) => {
    expect((await client.as(token).request('GET', path)).status).toBe(status);
  });
});
