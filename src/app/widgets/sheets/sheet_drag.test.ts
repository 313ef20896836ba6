/*
 * Replays made-up pointer moves through the drag logic, with no DOM and no real clock. Each case
 * presses at (100, 500) at time 0, feeds a list of points, then reads the offset and the outcome.
 * The distances and paces fall on both sides of the closing limits.
 */
import { describe, expect, it } from 'vitest';
import { SheetDrag } from './sheet_drag.ts';

type Move = readonly [x: number, y: number, time: number];

/** Moves straight down from (100, 500) at `msPerStep` per 10 px, to `distance`. */
function down(distance: number, msPerStep: number): Move[] {
  const moves: Move[] = [];
  // A pace of 5 ms per step is 2 px per ms, above the flick speed of 0.5; 100 ms per step is 0.1,
  // well below it.
  for (let y = 10; y <= distance; y += 10) moves.push([100, 500 + y, (y / 10) * msPerStep]);
  return moves;
}

function gesture(height: number, moves: readonly Move[], cancelled = false) {
  const drag = new SheetDrag(100, 500, 0, height);
  for (const [x, y, time] of moves) drag.move(x, y, time);
  return { offset: drag.offset, end: drag.end(cancelled) };
}

describe('a drag on a bottom sheet', () => {
  // At height 600 the limit is min(180, 160) = 160; at height 200 it is 60, so 70 px is enough.
  // The stopped flick repeats y = 560, which brings its last measured speed to 0.
  it.each([
    ['a slow drag past 160 px on a tall sheet closes it', 600, down(170, 100), 'close'],
    ['a slow drag short of 160 px on a tall sheet springs back', 600, down(150, 100), 'springBack'],
    ['a slow drag past 30% of a short sheet closes it', 200, down(70, 100), 'close'],
    ['a quick flick of 60 px closes it', 600, down(60, 5), 'close'],
    ['a quick twitch of 30 px springs back', 600, down(30, 5), 'springBack'],
    ['a flick that stops before the release springs back', 600, [...down(60, 5), [100, 560, 200]], 'springBack'],
    [
      'a drag down and back up springs back',
      600,
      [...down(170, 100), [100, 520, 2000], [100, 480, 2100]],
      'springBack',
    ],
    ['a gesture that starts upward is the content’s', 600, [[100, 490, 10], ...down(200, 100)], 'none'],
    ['a gesture that starts sideways is the content’s', 600, [[120, 503, 10], ...down(200, 100)], 'none'],
    ['a press that never leaves the slop is a tap', 600, [[103, 506, 10]], 'none'],
  ] as const)('%s', (_name, height, moves, end) => {
    expect(gesture(height, moves).end).toBe(end);
  });

  it('follows the finger down and never rises above its place', () => {
    expect(gesture(600, down(120, 100)).offset).toBe(120);
    // The finger ends 50 px above the press, and the offset is clamped from -50 to 0.
    expect(gesture(600, [...down(40, 100), [100, 450, 500]]).offset).toBe(0);
  });

  it('springs back when the press is taken away, however far it went', () => {
    expect(gesture(600, down(400, 100), true).end).toBe('springBack');
  });
});
