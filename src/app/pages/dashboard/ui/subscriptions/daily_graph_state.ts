import { makeAutoObservable } from 'mobx';
import { segment, type StackGroup } from '#/pages/dashboard/widgets/stacked_bars.ts';
import type { DayVolumes } from '#/pages/dashboard/model/subscriptions/daily_graph_model.ts';

/** The four series of the daily volume chart, in legend order. */
export const DAILY_SERIES = ['started', 'renewed', 'delayed', 'cancelled'] as const;
export type DailySeries = (typeof DAILY_SERIES)[number];

export const SEGMENT_COLORS: Readonly<Record<DailySeries, string>> = {
  started: '#75D8FF',
  renewed: '#7FF1CA',
  delayed: '#FFD590',
  cancelled: '#FF8F9F',
};

/**
 * One day's rod: started and renewed stacked up from 0, past due and canceled stacked down from
 * 0, each only when its series is shown. The rod spans the two stacks; its tooltip shows the top
 * of the upper stack, or of the lower one when nothing is above 0.
 */
export function dailyGroup(day: DayVolumes, shown: readonly DailySeries[]): StackGroup {
  const value = (i: 0 | 1 | 2 | 3) => (shown.includes(DAILY_SERIES[i]) ? day[i] : 0);
  const s = value(0);
  const r = value(1);
  const d = value(2);
  const c = value(3);
  const up = s + r;
  const down = d + c;
  return {
    segments: [
      ...segment(true, 0, s, SEGMENT_COLORS.started),
      ...segment(true, s, up, SEGMENT_COLORS.renewed),
      ...segment(true, 0, d, SEGMENT_COLORS.delayed),
      ...segment(true, d, down, SEGMENT_COLORS.cancelled),
    ],
    low: up !== 0 ? down : 0,
    high: up !== 0 ? up : down,
    top: up !== 0 ? up : down,
  };
}

function stepsBeyond(sum: number, interval: number): number {
  return Math.ceil((1.1 * sum) / interval) * interval;
}

/**
 * The axis top: 10 % beyond the shown upper series' extremes, in whole steps; open until the
 * chart's step is known. A sum of 0 counts as 1, so the axis always has a step above 0.
 */
export function dailyAxisTop(extremes: DayVolumes, shown: readonly DailySeries[], interval: number) {
  if (interval === 0) return undefined;
  const sum = (shown.includes('started') ? extremes[0] : 0) + (shown.includes('renewed') ? extremes[1] : 0);
  return stepsBeyond(sum === 0 ? 1 : sum, interval);
}

/** The axis bottom, the same way below 0: it always reaches at least one step under the zero line. */
export function dailyAxisBottom(extremes: DayVolumes, shown: readonly DailySeries[], interval: number) {
  if (interval === 0) return undefined;
  const sum = (shown.includes('delayed') ? extremes[2] : 0) + (shown.includes('cancelled') ? extremes[3] : 0);
  return -stepsBeyond(Math.abs(sum === 0 ? -1 : sum), interval);
}

/** Label values from the bottom to the top in whole steps. */
export function stepTicks(bottom: number, top: number, interval: number): number[] {
  const ticks: number[] = [];
  for (let v = bottom; v <= top + interval / 1e6; v += interval) ticks.push(Math.round(v * 1e6) / 1e6);
  return ticks;
}

/** What the daily volume chart remembers while it lives: series shown, touched day, the axis step. */
export class DailyGraphState {
  selected: DailySeries[] = [...DAILY_SERIES];
  touchedIndex = -1;
  /** The step of the value axis as read from its labels; 0 until known. */
  interval = 0;
  /** The rounded-up size of the last label read. */
  lastLabel = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleOption(option: DailySeries): void {
    this.selected = this.selected.includes(option)
      ? this.selected.filter((s) => s !== option)
      : [...this.selected, option];
  }

  touch(index: number): void {
    this.touchedIndex = index;
  }

  /**
   * Learns the chart's step from the labels it placed, bottom up: the label under 0 carries the
   * step once the axis reaches below 0, the first positive label while it starts at 0.
   */
  readLabels(values: readonly number[]): void {
    for (const v of values) {
      if (v === 0 && this.interval !== this.lastLabel) this.interval = this.lastLabel;
      else if (this.interval === 0 && v > 0) this.interval = Math.ceil(v);
      this.lastLabel = Math.ceil(Math.abs(v));
    }
  }
}
