import { Toolkit } from '#/utils/toolkit.ts';

/** Kind of the values of a line chart; decides its axis top, its axis labels and its tooltip text. */
export const ChartDataType = {
  percentage: 'percentage',
  currency: 'currency',
  decimal: 'decimal',
} as const;
export type ChartDataType = (typeof ChartDataType)[keyof typeof ChartDataType];

/** The tooltip of a currency chart starts with this unless the caller gives its own prefix. */
export const DEFAULT_CURRENCY_PREFIX = 'R$ ';

/** How many labels the vertical axis aims at; six gives 0, 20 ... 100 on the percentage axis. */
export const AXIS_TICK_COUNT = 6;

/** Bar axes up to this top get one label per whole number instead of the chart's own step. */
export const BAR_UNIT_STEP_LIMIT = 5;

// Floating-point quotients such as 1.1 / 0.1 land a hair above a whole number; rounding them
// first keeps `Math.ceil` from adding a whole step.
function ceilQuotient(value: number, step: number): number {
  return Math.ceil(Number((value / step).toFixed(9)));
}

function tidy(value: number): number {
  return Number(value.toPrecision(12));
}

/** 10 to the power of (number of characters of the whole part − 2), at least 1: 1450 → 100. */
export function axisMagnitude(maxValue: number): number {
  const digits = String(Math.trunc(maxValue)).length;
  return 10 ** Math.max(digits - 2, 0);
}

/**
 * The nice top of an axis whose chart chose `labelInterval` between its labels: 15 × a power of
 * ten for maxima just above 14 × it, otherwise the next whole number of label steps.
 */
export function niceAxisTop(maxValue: number, labelInterval: number): number {
  const magnitude = axisMagnitude(maxValue);
  const scaled = maxValue / magnitude;
  if (scaled > 14 && scaled <= 15) return 15 * magnitude;
  return tidy(ceilQuotient(maxValue, labelInterval) * labelInterval);
}

export interface LineAxisFacts {
  dataType: ChartDataType;
  valueCount: number;
  maxValue: number;
  minY: number;
  roundMax: boolean;
  labelInterval: number;
}

// An all-zero (or flat-at-the-floor) series would give an axis without height; leaving the top
// open lets the chart choose a range of its own, which always has one.
function withHeight(top: number, minY: number): number | undefined {
  return top > minY ? top : undefined;
}

/** Top of a line chart's vertical axis; `undefined` lets the chart choose. */
export function lineAxisTop(facts: LineAxisFacts): number | undefined {
  if (facts.dataType === ChartDataType.percentage) return 100;
  if (facts.valueCount === 0) return undefined;
  if (facts.roundMax) return withHeight(Math.ceil(facts.maxValue), facts.minY);
  if (facts.labelInterval === 0) return undefined;
  return withHeight(niceAxisTop(facts.maxValue, facts.labelInterval), facts.minY);
}

export interface BarAxisFacts {
  valueCount: number;
  maxValue: number;
  labelInterval: number;
}

/** Top of a bar chart's vertical axis (from 0); `undefined` lets the chart choose. */
export function barAxisTop(facts: BarAxisFacts): number | undefined {
  if (facts.valueCount === 0 || facts.labelInterval === 0) return undefined;
  return withHeight(niceAxisTop(facts.maxValue, facts.labelInterval), 0);
}

/** Labels 0, 1 ... top for a small bar axis, none (the chart's own step) above the limit. */
export function barUnitTicks(top: number | undefined): number[] | undefined {
  if (top === undefined || top > BAR_UNIT_STEP_LIMIT) return undefined;
  return Array.from({ length: Math.floor(top) + 1 }, (_, i) => i);
}

/** Rounds half away from zero, as the interface's other clients do; never "-0". */
export function wholeText(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}

const SHORT_SCALES = [
  { limit: 1_000_000_000, suffix: 'B' },
  { limit: 1_000_000, suffix: 'M' },
  { limit: 1_000, suffix: 'K' },
] as const;

/** The short axis text: 1500 → "1.5K", 2000 → "2K", 1,500,000 → "1.5M", 0 → "0". */
export function shortNumberText(value: number): string {
  const size = Math.abs(value);
  const scale = SHORT_SCALES.find((s) => size >= s.limit);
  const scaled = scale ? value / scale.limit : value;
  const text = scaled.toFixed(1).replace(/\.0$/, '');
  return (text === '-0' ? '0' : text) + (scale?.suffix ?? '');
}

/** Vertical label of a line chart: whole numbers up to 999 ("%" on percentage charts), short text above. */
export function lineAxisLabel(value: number, dataType: ChartDataType): string {
  if (value !== 0 && value <= 999) {
    return wholeText(value) + (dataType === ChartDataType.percentage ? '%' : '');
  }
  return shortNumberText(value);
}

/** Vertical label of a bar chart. */
export function barAxisLabel(value: number): string {
  return wholeText(value);
}

export interface LineTooltipFormat {
  dataType: ChartDataType;
  language: string;
  currencyPrefix: string;
}

/** Tooltip line of a touched point. */
export function lineTooltipText(value: number, format: LineTooltipFormat): string {
  switch (format.dataType) {
    case ChartDataType.percentage:
      return `${value.toFixed(2)}%`;
    case ChartDataType.currency:
      return format.currencyPrefix + Toolkit.formatMoneyIn(format.language, value);
    case ChartDataType.decimal:
      return value.toFixed(2);
  }
}

/** A footer's pill: the percentage with two decimals, 12.5 → "12.50%". */
export function footerPercentText(percent: number): string {
  return `${percent.toFixed(2)}%`;
}
