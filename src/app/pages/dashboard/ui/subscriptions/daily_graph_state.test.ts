/*
 * Checks the calculations behind the daily volume chart without rendering anything. The cases
 * cover the rods built for a day, the axis bounds and ticks, and the state that learns the step
 * and toggles series.
 */
import type { DayVolumes } from '#/pages/dashboard/model/subscriptions/daily_graph_model.ts';
import {
  DAILY_SERIES,
  dailyAxisBottom,
  dailyAxisTop,
  dailyGroup,
  DailyGraphState,
  stepTicks,
  type DailySeries,
} from './daily_graph_state.ts';

/**
 * Upper series hold positive numbers and lower ones negative, in the order of DAILY_SERIES.
 */
const day: DayVolumes = [3, 2, -1, -2];

/**
 * Leaves the colours out, so the expectations cover geometry only.
 */
function rod(shown: readonly DailySeries[]) {
  const group = dailyGroup(day, shown);
  return { low: group.low, high: group.high, top: group.top, segments: group.segments.map((s) => [s.from, s.to]) };
}

describe('daily volume rods', () => {
  // With nothing above 0, the rod runs from low 0 to high -3: high is then the far end of the
  // lower stack, not the larger number.
  it.each<[string, readonly DailySeries[], ReturnType<typeof rod>]>([
    [
      'every series',
      DAILY_SERIES,
      {
        low: -3,
        high: 5,
        top: 5,
        segments: [
          [0, 3],
          [3, 5],
          [0, -1],
          [-1, -3],
        ],
      },
    ],
    [
      'only past due and canceled',
      ['delayed', 'cancelled'],
      {
        low: 0,
        high: -3,
        top: -3,
        segments: [
          [0, -1],
          [-1, -3],
        ],
      },
    ],
    ['renewed alone, starting from 0', ['renewed'], { low: 0, high: 2, top: 2, segments: [[0, 2]] }],
    ['nothing', [], { low: 0, high: 0, top: 0, segments: [] }],
  ])('with %s', (_name, shown, expected) => {
    expect(rod(shown)).toEqual(expected);
  });

  // The zero in the third place also leaves the fourth series starting at 0 instead of further
  // down.
  it('draws no segment for a value of 0', () => {
    expect(dailyGroup([0, 4, 0, -1], DAILY_SERIES).segments.map((s) => [s.from, s.to])).toEqual([
      [0, 4],
      [0, -1],
    ]);
  });
});

describe('daily volume axis', () => {
  const extremes: DayVolumes = [9, 4, -2, -3];
  // With every series and step 2, the top is 14.3 / 2 = 7.15, so 8 steps or 16, and the bottom is
  // 5.5 / 2 = 2.75, so 3 steps or -6. With nothing shown, the sum counts as 1, and 1.1 at step 1
  // rounds up to 2.
  it.each<[string, readonly DailySeries[], number, number | undefined, number | undefined]>([
    ['a step not yet known', DAILY_SERIES, 0, undefined, undefined],
    ['every series, step 5', DAILY_SERIES, 5, 15, -10],
    ['every series, step 2', DAILY_SERIES, 2, 16, -6],
    ['nothing shown, step 5', [], 5, 5, -5],
    ['nothing shown, step 1', [], 1, 2, -2],
    ['only new, step 1', ['started'], 1, 10, -2],
  ])('%s runs from %s', (_name, shown, interval, top, bottom) => {
    expect([dailyAxisTop(extremes, shown, interval), dailyAxisBottom(extremes, shown, interval)]).toEqual([
      top,
      bottom,
    ]);
  });

  it('labels the axis in whole steps', () => {
    expect(stepTicks(-10, 15, 5)).toEqual([-10, -5, 0, 5, 10, 15]);
  });
});

describe('learning the step', () => {
  // For labels -5, 0, 5 the -5 is remembered as 5 and becomes the step when 0 arrives. In the
  // second draw, -10 replaces the remembered size, so the next 0 moves the step to 10.
  it.each([
    ['an axis from 0', [[0, 2, 4, 6]], 2],
    ['an axis crossing 0', [[-5, 0, 5, 10]], 5],
    ['an axis under 0 only', [[-6, -3, 0]], 3],
    [
      'a new step carried by the label under 0',
      [
        [-5, 0, 5],
        [-10, 0, 10, 20],
      ],
      10,
    ],
    [
      'labels that stay put',
      [
        [-2, 0, 2],
        [-2, 0, 2],
      ],
      2,
    ],
  ])('reads %s', (_name, draws, step) => {
    const state = new DailyGraphState();
    // All draws go through one state, because the step and the last label carry over from one draw
    // to the next.
    for (const labels of draws) state.readLabels(labels);
    expect(state.interval).toBe(step);
  });

  // A series shown again moves to the end of the selection. The stacking order does not depend on
  // this, as dailyGroup only asks whether a series is included.
  it('removes a shown series and appends a hidden one', () => {
    const state = new DailyGraphState();
    state.toggleOption('renewed');
    expect(state.selected).toEqual(['started', 'delayed', 'cancelled']);
    state.toggleOption('renewed');
    expect(state.selected).toEqual(['started', 'delayed', 'cancelled', 'renewed']);
  });
});
