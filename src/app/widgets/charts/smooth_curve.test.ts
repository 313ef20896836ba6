/*
 * Checks the curve through the path text that d3 writes from it. Points go through d3's line or
 * area generator, and the resulting string is parsed back into calls with numbers, so the tests
 * compare coordinates instead of text. Covered are how far the handles reach, that a segment keeps
 * within the heights of its two ends, and the order of commands for an area.
 */
import { area, line } from 'd3-shape';
import { describe, expect, it } from 'vitest';
import { smoothCurve } from './smooth_curve.ts';

type Call = [string, ...number[]];

/** The commands of an SVG path as d3 writes it: a letter, then its numbers. */
function commands(path: string | null): Call[] {
  const names: Record<string, string> = { M: 'moveTo', L: 'lineTo', C: 'bezierCurveTo', Z: 'closePath' };
  // Each match is one letter and the text up to the next letter, so "M0,0L5,5" becomes ['moveTo',
  // 0, 0] and ['lineTo', 5, 5]. Z has no numbers: splitting its empty text yields one empty
  // string, which Number would turn into 0 if the filter let it through.
  return [...(path ?? '').matchAll(/([MLCZ])([^MLCZ]*)/g)].map(([, letter = '', numbers = '']) => [
    names[letter] ?? letter,
    ...numbers
      .split(/[ ,]+/)
      .filter((n) => n !== '')
      .map(Number),
  ]);
}

function draw(points: [number, number][], smoothness: number): Call[] {
  return commands(line().curve(smoothCurve(smoothness))(points));
}

describe('the line charts’ curve', () => {
  it.each([0.35, 0.5])('with smoothness %s the handles reach smoothness / 2 of the steps around a point', (s) => {
    // A steady descent on screen: no level tangents.
    const calls = draw(
      [
        [0, 0],
        [100, 100],
        [200, 200],
      ],
      s,
    );
    expect(calls[0]).toEqual(['moveTo', 0, 0]);
    // The skipped pair is the first handle. With smoothness 0.35 the second one sits 200 * 0.175 =
    // 35 before the point, at (65, 65).
    const [, , , c2x, c2y, x, y] = calls[1] ?? [];
    expect([x, y]).toEqual([100, 100]);
    // The tangent at the middle point is (next - previous) * s / 2 = 200 * s / 2.
    expect(100 - (c2x ?? 0)).toBeCloseTo(100 * s);
    expect(100 - (c2y ?? 0)).toBeCloseTo(100 * s);
  });

  it.each<[string, [number, number][]]>([
    [
      'a peak',
      [
        [0, 200],
        [50, 0],
        [100, 200],
      ],
    ],
    [
      'a flat start before a climb',
      [
        [0, 200],
        [50, 200],
        [100, 0],
        [150, 0],
      ],
    ],
    [
      'a step of a few pixels',
      [
        [0, 100],
        [50, 95],
        [100, 0],
      ],
    ],
    [
      'a zigzag',
      [
        [0, 0],
        [10, 300],
        [20, 20],
        [30, 280],
        [40, 0],
      ],
    ],
  ])('never overshoots its points at %s', (_case, points) => {
    // The few-pixel step shows why level tangents matter: at smoothness 0.5 the middle point's
    // tangent would be (0 - 100) * 0.25 = -25, putting a handle at 95 + 25 = 120, outside 95 to
    // 100.
    for (const s of [0.35, 0.5]) {
      const curves = draw(points, s).filter(([name]) => name === 'bezierCurveTo');
      // One curve for each pair of neighbours; without this check an empty list would pass the
      // loop below untested.
      expect(curves).toHaveLength(points.length - 1);
      curves.forEach(([, , c1y, , c2y], i) => {
        // A missing point becomes NaN, which fails both comparisons instead of slipping through.
        const from = points[i]?.[1] ?? NaN;
        const to = points[i + 1]?.[1] ?? NaN;
        // A cubic whose handles stay between its ends' heights stays between them too.
        for (const handle of [c1y, c2y]) {
          expect(handle).toBeGreaterThanOrEqual(Math.min(from, to));
          expect(handle).toBeLessThanOrEqual(Math.max(from, to));
        }
      });
    }
  });

  it('draws an area: the top line, then its base line back, closed once', () => {
    const calls = commands(
      area().y0(300).curve(smoothCurve(0.5))([
        [0, 10],
        [50, 200],
        [100, 40],
      ]),
    );
    expect(calls.map(([name]) => name)).toEqual([
      'moveTo',
      'bezierCurveTo',
      'bezierCurveTo',
      'lineTo',
      'bezierCurveTo',
      'bezierCurveTo',
      'closePath',
    ]);
    // The base line runs backwards, so it starts below the last point, at x 100 and the base
    // height 300. A second moveTo here would split the area into two shapes.
    expect(calls[3]).toEqual(['lineTo', 100, 300]);
  });
});
