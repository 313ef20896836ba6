/*
 * Checks how chart replies become axis labels, values and axis limits, including the defaults used
 * before or instead of data. The day chart cases also pin which malformed replies must throw,
 * since `parseReply` relies on a throw to discard a reply.
 */
import { CustomerAverageTicketModel } from './customers/customer_average_ticket_model.ts';
import { CustomerLifetimeEvolutionModel } from './customers/customer_lifetime_evolution_model.ts';
import { DEFAULT_DAYS } from './default_axis.ts';
import { QuantityGraphModel } from './quantity_graph_model.ts';
import { TotalGraphModel } from './total_graph_model.ts';

describe('day charts', () => {
  it('labels a day of two parts with the first over the second, as it came', () => {
    const model = TotalGraphModel.fromJson({ days: [['Seg', '01/05'], ['Ter']], values: [10, 2.5] });
    expect(model.days).toEqual(['Seg\n01/05', 'Ter']);
    expect(model.values).toEqual([10, 2.5]);
    expect(model.maxValue).toBe(10);
  });

  // An empty list must top at 0, where a bare `Math.max()` would give -Infinity, and an
  // all-negative list keeps its negative top: -1 for [-3, -1].
  it.each([
    ['values', [], 0],
    ['values', [-3, -1], -1],
    ['qtys', [], 0],
    ['qtys', [4, 9, 2], 9],
  ])('%s %j tops at %d', (key, list, max) => {
    // One day is made per value so that both lists have the same length.
    const json = { days: list.map(() => ['d']), [key]: list };
    const model = key === 'values' ? TotalGraphModel.fromJson(json) : QuantityGraphModel.fromJson(json);
    expect(model.maxValue).toBe(max);
  });

  it('starts on seven zero days labelled Seg to Dom', () => {
    for (const model of [TotalGraphModel.defaults, QuantityGraphModel.defaults]) {
      expect(model.days).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']);
      expect(model.maxValue).toBe(0);
    }
    expect(TotalGraphModel.defaults.values).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['a count with a fraction', () => QuantityGraphModel.fromJson({ days: [], qtys: [1.5] })],
    ['an amount as text', () => TotalGraphModel.fromJson({ days: [], values: ['1'] })],
    ['a day that is a text', () => TotalGraphModel.fromJson({ days: ['Seg'], values: [1] })],
    ['a missing list', () => TotalGraphModel.fromJson({ days: [] })],
    ['a body that is a list', () => TotalGraphModel.fromJson([])],
  ])('refuses %s', (_name, parse) => {
    expect(parse).toThrow();
  });
});

describe('customer line charts', () => {
  // The limits are rounded down before the margin is applied: 15.7 becomes 15 + 1 = 16 and 10.2
  // becomes 10 - 1 = 9. For -1.5 the floor is -2, giving -3, where cutting off the fraction would
  // give -2.
  it.each([
    [[10.2, 15.7], 16, 9],
    [[3, 3], 4, 2],
    [[-1.5, 0], 1, -3],
  ])('lifetime values %j give an axis up to %d and down to %d', (ltv, maxY, minY) => {
    const model = CustomerLifetimeEvolutionModel.fromJson({ dates: ltv.map(() => ['d']), ltv });
    expect([model.maxY, model.minY]).toEqual([maxY, minY]);
  });

  // The top is the floored maximum plus ten, so 57.3 gives 57 + 10 = 67, and a single zero still
  // gets an axis up to 10.
  it.each([
    [[12, 57.3, 40], 67],
    [[0], 10],
  ])('average tickets %j top at %d', (avg, maxY) => {
    expect(CustomerAverageTicketModel.fromJson({ dates: avg.map(() => ['d']), avg }).maxY).toBe(maxY);
  });

  it('turns an empty list into seven zero default days, whatever days came', () => {
    // The day 'x' is read but then dropped with the empty list. The limits are 0 because the
    // defaults skip the margins, unlike a list holding one zero.
    const ltv = CustomerLifetimeEvolutionModel.fromJson({ dates: [['x']], ltv: [] });
    const avg = CustomerAverageTicketModel.fromJson({ dates: [['x']], avg: [] });
    expect([ltv.dates, ltv.ltv, ltv.maxY, ltv.minY]).toEqual([DEFAULT_DAYS, [0, 0, 0, 0, 0, 0, 0], 0, 0]);
    expect([avg.dates, avg.avg, avg.maxY]).toEqual([DEFAULT_DAYS, [0, 0, 0, 0, 0, 0, 0], 0]);
  });
});
