/*
 * Pins down the number rules of the chart axes with tables of inputs and results: where an axis
 * ends, which ticks it gets and how its labels, tooltips and footer read. The tops depend on the
 * label step, and an undefined top leaves the choice to the chart.
 */
import {
  barAxisLabel,
  barAxisTop,
  barUnitTicks,
  ChartDataType,
  footerPercentText,
  lineAxisLabel,
  lineAxisTop,
  lineTooltipText,
  niceAxisTop,
} from './chart_axis.ts';

describe('niceAxisTop', () => {
  // A maximum on a label stays: 1400 is 7 steps of 200. Otherwise the top moves up, though not
  // always to a whole step: 1450 is 7.25 steps and tops at 7.5, which is 1500, while 9 is 4.5
  // steps of 2 and goes to 5, which is 10.
  it.each([
    [1450, 200, 1500],
    [1400, 200, 1400],
    [145, 20, 150],
    [14.5, 2, 15],
    [9, 2, 10],
    [37, 10, 40],
    [30210.1, 6500, 32500],
    // Quotients that floating point puts a hair above a whole number.
    [1.1, 0.1, 1.1],
    [0.7, 0.1, 0.7],
    [0.6, 0.2, 0.6],
  ])('maximum %d with label step %d tops at %d', (maxValue, step, top) => {
    expect(niceAxisTop(maxValue, step)).toBe(top);
  });
});

describe('lineAxisTop', () => {
  // As they stand, these facts top at 1500; a row overrides just the fields it is about.
  const facts = {
    dataType: ChartDataType.decimal,
    valueCount: 7,
    maxValue: 1450,
    minY: 0,
    roundMax: false,
    labelInterval: 200,
  };

  // Percentages give 100 even with no step, and a rounded maximum needs no step either: 87.2
  // becomes 88. A series with no height above its floor gives undefined, even when rounding is on.
  it.each([
    ['a percentage chart, whatever its values', { dataType: ChartDataType.percentage, maxValue: 250 }, 100],
    ['a percentage chart before its step is known', { dataType: ChartDataType.percentage, labelInterval: 0 }, 100],
    ['a chart without values', { valueCount: 0 }, undefined],
    ['a rounded maximum of 87.2', { roundMax: true, maxValue: 87.2, labelInterval: 0 }, 88],
    ['a step not yet read', { labelInterval: 0 }, undefined],
    ['a currency chart of 1450', { dataType: ChartDataType.currency }, 1500],
    ['an all-zero series', { maxValue: 0, labelInterval: 1 }, undefined],
    ['an all-zero series with a rounded maximum', { maxValue: 0, roundMax: true }, undefined],
    ['a series flat on its floor', { maxValue: 40, minY: 40, roundMax: true }, undefined],
  ])('%s', (_name, change, top) => {
    expect(lineAxisTop({ ...facts, ...change })).toBe(top);
  });
});

describe('bar axis', () => {
  it.each([
    [4, 1, 4],
    [37, 10, 40],
    [0, 1, undefined],
  ])('maximum %d with step %d tops at %s', (maxValue, labelInterval, top) => {
    expect(barAxisTop({ valueCount: 7, maxValue, labelInterval })).toBe(top);
  });

  it('leaves the top to the chart until its step is known, or without bars', () => {
    // A step of 0 means not yet read, so there is nothing to round to.
    expect(barAxisTop({ valueCount: 7, maxValue: 4, labelInterval: 0 })).toBeUndefined();
    expect(barAxisTop({ valueCount: 0, maxValue: 4, labelInterval: 1 })).toBeUndefined();
  });

  // Up to 5 there is one tick per unit; from 6, or without a top, the ticks are left undefined.
  it.each([
    [4, [0, 1, 2, 3, 4]],
    [5, [0, 1, 2, 3, 4, 5]],
    [6, undefined],
    [undefined, undefined],
  ])('a top of %s is labelled %j', (top, ticks) => {
    expect(barUnitTicks(top)).toEqual(ticks);
  });
});

describe('axis labels', () => {
  // Shortening starts at 1000 and drops a zero decimal, so 2000 reads 2K. Negative values are not
  // shortened, and a percentage of 0 has no sign.
  it.each([
    [1500, ChartDataType.decimal, '1.5K'],
    [2000, ChartDataType.currency, '2K'],
    [1_500_000, ChartDataType.decimal, '1.5M'],
    [2_500_000_000, ChartDataType.decimal, '2.5B'],
    [999, ChartDataType.decimal, '999'],
    [0, ChartDataType.decimal, '0'],
    [0, ChartDataType.percentage, '0'],
    [20, ChartDataType.percentage, '20%'],
    [100, ChartDataType.percentage, '100%'],
    [12.5, ChartDataType.decimal, '13'],
    [-1500, ChartDataType.decimal, '-1500'],
  ])('line label of %d (%s) is %s', (value, dataType, text) => {
    expect(lineAxisLabel(value, dataType)).toBe(text);
  });

  // Halves round away from zero, where Math.round would turn -2.5 into -2, and -0.4 must not read
  // "-0".
  it.each([
    [4, '4'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
  ])('bar label of %d is %s', (value, text) => {
    expect(barAxisLabel(value)).toBe(text);
  });
});

describe('tooltip and footer texts', () => {
  // The language and the prefix affect currency alone: 12.5 percent keeps its decimal point even
  // in "pt".
  it.each([
    [12.5, ChartDataType.percentage, 'pt', 'R$ ', '12.50%'],
    [3, ChartDataType.decimal, 'pt', 'R$ ', '3.00'],
    [1234.5, ChartDataType.currency, 'pt', 'R$ ', 'R$ 1.234,50'],
    [1234.5, ChartDataType.currency, 'en', 'R$ ', 'R$ 1,234.50'],
    [1234567.891, ChartDataType.currency, 'en', 'R$ ', 'R$ 1,234,567.89'],
    [0, ChartDataType.currency, 'pt', 'US$ ', 'US$ 0,00'],
  ])('%d as %s in "%s" with prefix "%s" reads %s', (value, dataType, language, currencyPrefix, text) => {
    expect(lineTooltipText(value, { dataType, language, currencyPrefix })).toBe(text);
  });

  // Unlike the axis label, the footer keeps two decimals and the sign at 0.
  it.each([
    [12.5, '12.50%'],
    [80, '80.00%'],
    [0, '0.00%'],
  ])('footer pill of %d reads %s', (percent, text) => {
    expect(footerPercentText(percent)).toBe(text);
  });
});
