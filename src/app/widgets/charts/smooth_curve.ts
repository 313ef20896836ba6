import type { CurveFactory, CurveGenerator } from 'd3-shape';

/** Vertical moves of at most this many pixels keep a point's tangent level. */
const OVERSHOOT_THRESHOLD_PX = 10;

interface Point {
  x: number;
  y: number;
}

function clamp(value: number, a: number, b: number): number {
  return Math.min(Math.max(value, Math.min(a, b)), Math.max(a, b));
}

/**
 * A cubic curve through every point whose tangent at a point is `smoothness` / 2 times the
 * step from its previous to its next point, in the interface of d3-shape's curves (such as
 * `curveCardinal`, whose tension fixes the handles but lets the curve overshoot, and
 * `curveMonotoneX`, which never overshoots but has one smoothness only). A point next to a move
 * of at most 10 px, or at a peak or a trough, keeps a level tangent, and every handle stays
 * within the heights of its segment, so the curve never leaves the range of its two points.
 */
class SmoothCurve implements CurveGenerator {
  private points: Point[] = [];
  // As in d3's own curves: 0 while drawing an area's top line, 1 for its base line, NaN for a line.
  private line = Number.NaN;

  constructor(
    private readonly context: Parameters<CurveFactory>[0],
    private readonly smoothness: number,
  ) {}

  areaStart(): void {
    this.line = 0;
  }

  areaEnd(): void {
    this.line = Number.NaN;
  }

  lineStart(): void {
    this.points = [];
  }

  point(x: number, y: number): void {
    this.points.push({ x, y });
  }

  lineEnd(): void {
    const points = this.points;
    const first = points[0];
    if (first) {
      if (this.line) this.context.lineTo(first.x, first.y);
      else this.context.moveTo(first.x, first.y);
      const tangents = points.map((point, i) => this.tangent(points[i - 1] ?? point, point, points[i + 1] ?? point));
      for (let i = 1; i < points.length; i += 1) {
        const from = points[i - 1];
        const to = points[i];
        const out = tangents[i - 1];
        const into = tangents[i];
        if (!from || !to || !out || !into) continue;
        this.context.bezierCurveTo(
          from.x + out.x,
          clamp(from.y + out.y, from.y, to.y),
          to.x - into.x,
          clamp(to.y - into.y, from.y, to.y),
          to.x,
          to.y,
        );
      }
    }
    if (this.line || (this.line !== 0 && points.length === 1)) this.context.closePath();
    this.line = 1 - this.line;
  }

  private tangent(previous: Point, current: Point, next: Point): Point {
    const scale = this.smoothness / 2;
    const rise = current.y - previous.y;
    const fall = next.y - current.y;
    const level =
      Math.abs(rise) <= OVERSHOOT_THRESHOLD_PX || Math.abs(fall) <= OVERSHOOT_THRESHOLD_PX || rise * fall < 0;
    return { x: (next.x - previous.x) * scale, y: level ? 0 : (next.y - previous.y) * scale };
  }
}

/** The line charts' curve with the given smoothness (0 draws straight segments). */
export function smoothCurve(smoothness: number): CurveFactory {
  return (context) => new SmoothCurve(context, smoothness);
}
