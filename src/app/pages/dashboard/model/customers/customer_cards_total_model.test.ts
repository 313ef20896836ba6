/*
 * Checks the figures derived from the customer counters and the pairing of old and new customers
 * by day. The rows with zeros matter most, as they pin that a zero divisor yields 0 instead of NaN
 * or Infinity.
 */
import { CustomerCardsTotalModel } from './customer_cards_total_model.ts';
import { CustomersTotalGraphModel } from './customers_total_graph_model.ts';

function counters(contactQty: number, currentBuyers: number, firstTimeBuyers: number, oldBuyers: number) {
  return {
    transactions: { contactQty, salesQty: 0, salesValue: 0 },
    currentBuyers,
    firstTimeBuyers,
    oldBuyers,
  };
}

describe('customer counters', () => {
  // In the first row 4 active of 10 customers is 40 percent, while new and old are measured
  // against the 4 active ones: 1 of 4 is 25 and 3 of 4 is 75.
  it.each([
    [counters(10, 4, 1, 3), [40, 25, 75]],
    [counters(0, 0, 0, 0), [0, 0, 0]],
    [counters(0, 2, 2, 0), [0, 100, 0]],
  ])('%j has shares %j (active, new, old)', (json, shares) => {
    const model = CustomerCardsTotalModel.fromJson(json);
    expect([model.activeShare, model.newShare, model.oldShare]).toEqual(shares);
  });

  // The first row gives 1500 / 2 = 750 per customer and 3 / 2 = 1.5 sales each, then 750 / 1.5 =
  // 500 per sale. Without sales the last division has a zero divisor and gives 0.
  it.each([
    [1500, 3, 2, [750, 1.5, 500]],
    [99.9, 1, 1, [99.9, 1, 99.9]],
    [0, 0, 0, [0, 0, 0]],
    [100, 0, 4, [25, 0, 0]],
  ])('sales amount %d, %d sales and %d customers average %j', (salesValue, salesQty, contactQty, averages) => {
    // This `transactions` object replaces the whole one from `counters`, so it has to repeat
    // `contactQty`.
    const model = CustomerCardsTotalModel.fromJson({
      ...counters(contactQty, 0, 0, 0),
      transactions: { contactQty, salesQty, salesValue },
    });
    expect([model.customerLifetimeValue, model.salesPerCustomer, model.averageTicket]).toEqual(averages);
  });

  it('writes its keys back as they came', () => {
    const json = { ...counters(10, 4, 1, 3), transactions: { contactQty: 10, salesQty: 3, salesValue: 12.5 } };
    expect(CustomerCardsTotalModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['a sales amount as text', { transactions: { contactQty: 1, salesQty: 1, salesValue: '1' } }],
    ['no transactions', { transactions: undefined }],
    ['a count with a fraction', { currentBuyers: 1.5 }],
  ])('refuses %s', (_name, change) => {
    // Each change is spread last, so it overrides one key of an otherwise valid reply and that key
    // alone causes the throw.
    expect(() => CustomerCardsTotalModel.fromJson({ ...counters(1, 1, 1, 0), ...change })).toThrow();
  });
});

describe('customers per day', () => {
  it('pairs old and new customers by day', () => {
    const model = CustomersTotalGraphModel.fromJson({
      dates: [['Seg'], ['Ter']],
      old_buyers: [3, 0],
      first_buyers: [1, 2],
    });
    expect(model.values).toEqual([
      [3, 1],
      [0, 2],
    ]);
  });

  it('starts on seven zero pairs', () => {
    expect(CustomersTotalGraphModel.defaults.values).toEqual(Array.from({ length: 7 }, () => [0, 0]));
  });
});
