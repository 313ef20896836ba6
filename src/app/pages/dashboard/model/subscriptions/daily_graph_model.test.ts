/*
 * Runs three models over one reply shape: the total cards, the daily volumes and the renewal rates
 * with their footer. They read overlapping groups of the same map, so a single sample reply serves
 * them all, and each case overrides just the groups it is about.
 */
import { CardsTotalsModel } from './cards_totals_model.ts';
import { DailyGraphModel } from './daily_graph_model.ts';
import { DailyRenewedGraphModel } from './daily_renewed_graph_model.ts';

/**
 * The override is shallow: a given group replaces the whole default group, so a case must list
 * every field of it that the tested model reads.
 */
function reply(overrides: Record<string, unknown> = {}) {
  return {
    dates: [
      ['Seg', '01/05'],
      ['Ter', '02/05'],
    ],
    started: { total: 1, qty: [1, 0] },
    renewed: { total: 2, qty: [0, 2], percs: [0, 80], perc: 80 },
    delayed: { total: 1, qty: [0, -1], perc: 10 },
    cancelled: { total: 3, qty: [-2, -1], perc: 10.5 },
    renewable: { total: 5 },
    ...overrides,
  };
}

describe('subscription total cards', () => {
  // The shares are compared with a tolerance, since 100 / 3 and (1 / 3) * 100 need not round to
  // the same floating-point number.
  it.each([
    [1, 2, 100 / 3, 200 / 3],
    [0, 0, 0, 0],
    [4, 0, 100, 0],
  ])('%d new and %d renewed have shares %d and %d', (started, renewed, startedShare, renewedShare) => {
    const model = CardsTotalsModel.fromJson(
      reply({ started: { total: started, qty: [0, 0] }, renewed: { total: renewed, qty: [0, 0], percs: [], perc: 0 } }),
    );
    expect(model.started.percent).toBeCloseTo(startedShare, 10);
    expect(model.renewed.percent).toBeCloseTo(renewedShare, 10);
  });

  it('gives past due and canceled their totals without a share', () => {
    const model = CardsTotalsModel.fromJson(reply());
    expect([model.delayed.total, model.delayed.percent, model.cancelled.total, model.cancelled.percent]).toEqual([
      1,
      undefined,
      3,
      undefined,
    ]);
  });
});

describe('daily volume record', () => {
  // Each inner row is one day, not one series: the second day takes index 1 of the four `qty`
  // lists, giving 2 renewed, 1 delayed and 1 cancelled. The extremes then run per column, so
  // cancelled yields -2 from -2 and -1.
  it('pairs each day with its four quantities and keeps the extremes on their side of 0', () => {
    const model = DailyGraphModel.fromJson(reply());
    expect(model.dates).toEqual(['Seg\n01/05', 'Ter\n02/05']);
    expect(model.values).toEqual([
      [1, 0, 0, -2],
      [0, 2, -1, -1],
    ]);
    expect(model.extremes).toEqual([1, 2, -1, -2]);
  });

  // Without days there are no rows to compare, and `Math.max()` of nothing is -Infinity. The 0
  // that `extremesOf` puts into each comparison is what makes the result 0.
  it.each([
    ['no days', { dates: [] }, [0, 0, 0, 0]],
    [
      'only zero days',
      {
        dates: [['Seg']],
        started: { total: 0, qty: [0] },
        renewed: { total: 0, qty: [0], percs: [0], perc: 0 },
        delayed: { total: 0, qty: [0], perc: 0 },
        cancelled: { total: 0, qty: [0], perc: 0 },
      },
      [0, 0, 0, 0],
    ],
  ])('has extremes of 0 for %s', (_name, change, extremes) => {
    expect(DailyGraphModel.fromJson(reply(change)).extremes).toEqual(extremes);
  });

  // The default reply has two dates, so reading the started quantity at index 1 of a one-entry
  // list must throw instead of leaving a gap in the day's row.
  it('refuses a series shorter than the days', () => {
    expect(() => DailyGraphModel.fromJson(reply({ started: { total: 1, qty: [1] } }))).toThrow();
  });
});

describe('renewal rate record', () => {
  it('reads the rates and the footer of a period with renewals due', () => {
    const model = DailyRenewedGraphModel.fromJson(reply());
    expect(model.percs).toEqual([0, 80]);
    expect(model.maxPerc).toBe(80);
    expect(model.footer).toMatchObject({
      hasData: true,
      renewableTotal: 5,
      renewedTotal: 2,
      renewedPerc: 80,
      delayedTotal: 1,
      delayedPerc: 10,
      cancelledTotal: 3,
      cancelledPerc: 10.5,
    });
  });

  // The inner brackets are the argument list of a case, so the two values tried are an empty
  // object and an empty list. Both mean that nothing was due, and the other groups' totals are
  // then not used.
  it.each([[{}], [[]]])('has no footer when "renewable" is %j', (renewable) => {
    const footer = DailyRenewedGraphModel.fromJson(reply({ renewable })).footer;
    expect(footer.hasData).toBe(false);
    expect(footer.renewableTotal).toBe(0);
  });

  // An absent value, a number and a text total are not the empty form, so they must raise an error
  // and not pass for a period without renewals.
  it.each([[undefined], [5], [{ total: '5' }]])('refuses "renewable" %j', (renewable) => {
    expect(() => DailyRenewedGraphModel.fromJson(reply({ renewable }))).toThrow();
  });
});
