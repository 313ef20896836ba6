/*
 * Pins how the two pie models turn a reply into slices. The sales model pairs labels with values
 * by position, while the customer model takes one buyer group, labels each entry through the
 * reply's `names` and is expected to end up with the same kind of items. Most cases go through
 * `slices`, so label, value and pie total are compared together.
 */
import { CustomerPieChartModel } from './customers/customer_pie_chart_model.ts';
import { PieChartModel } from './sales/pie_chart_model.ts';

/**
 * Leaves `percentage` out, so the expected rows need only the label, the slice's own value and the
 * sum that all slices of one pie share.
 */
function slices(model: { items: readonly { label: string; value: number; total: number }[] }) {
  return model.items.map((item) => [item.label, item.value, item.total]);
}

describe('sales pies', () => {
  it.each([
    [
      'each entry keeps its own value when a label repeats',
      { labels: ['pix', 'pix'], values: [10, 30] },
      [
        ['pix', 10, 40],
        ['pix', 30, 40],
      ],
    ],
    [
      'integers and decimals alike',
      { labels: ['pix', 'billet', 'credit_card'], values: [1, 2.5, 0] },
      [
        ['pix', 1, 3.5],
        ['billet', 2.5, 3.5],
        ['credit_card', 0, 3.5],
      ],
    ],
    ['no labels', { labels: [], values: [] }, []],
  ])('%s', (_name, reply, expected) => {
    expect(slices(PieChartModel.fromJson(reply))).toEqual(expected);
  });

  // Dividing 0 by the total of 0 would give NaN, so the share needs its own answer when every
  // value is 0.
  it('gives every slice of an all-zero pie a share of 0', () => {
    const model = PieChartModel.fromJson({ labels: ['pix', 'billet'], values: [0, 0] });
    expect(model.items.map((item) => item.percentage)).toEqual([0, 0]);
  });

  // The first case has texts and numbers of the right types and fails only on the length check in
  // `pieItems`; the other two fail on the type of an entry.
  it.each([
    ['values shorter than labels', { labels: ['pix', 'billet'], values: [1] }],
    ['a label that is not a text', { labels: [3], values: [1] }],
    ['a value that is a text', { labels: ['pix'], values: ['1'] }],
  ])('refuses %s', (_name, reply) => {
    expect(() => PieChartModel.fromJson(reply)).toThrow();
  });
});

describe('customer pies', () => {
  const reply = {
    oldBuyers: [
      { publisher: 'fb', salesValue: 100 },
      { publisher: 'ig', salesValue: 50.5 },
    ],
    newBuyers: [],
    names: { fb: 'Social', ig: 'Social' },
  };

  // Both publishers map to "Social". They must stay two slices of 100 and 50.5 out of 150.5; a
  // lookup by label would give both the same value.
  it('names the slices by the reply and keeps each entry its own value when names repeat', () => {
    expect(slices(CustomerPieChartModel.fromJson(reply, 'oldBuyers', 'publisher'))).toEqual([
      ['Social', 100, 150.5],
      ['Social', 50.5, 150.5],
    ]);
  });

  it('has no slices for an empty group', () => {
    expect(CustomerPieChartModel.fromJson(reply, 'newBuyers', 'publisher').items).toEqual([]);
  });

  it('shows a key that the names leave out as it came', () => {
    const model = CustomerPieChartModel.fromJson(
      { oldBuyers: [], newBuyers: [{ paymentType: 'pix', salesValue: 5 }], names: {} },
      'newBuyers',
      'paymentType',
    );
    expect(slices(model)).toEqual([['pix', 5, 5]]);
  });

  // `names` is a plain object, so an ordinary lookup of "constructor" finds the function inherited
  // from `Object.prototype` instead of nothing. The key itself must come out as the label.
  it('does not take a built-in member for a name', () => {
    const model = CustomerPieChartModel.fromJson(
      { oldBuyers: [{ publisher: 'constructor', salesValue: 1 }], newBuyers: [], names: {} },
      'oldBuyers',
      'publisher',
    );
    expect(slices(model)).toEqual([['constructor', 1, 1]]);
  });
});
