/** How far the finger goes before the gesture counts as a drag down, a scroll or a swipe aside. */
export const DRAG_SLOP = 8;
/** A drag past this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.3;
/** ...or past this distance, whichever comes first, so a tall sheet needs no long drag. */
const CLOSE_DISTANCE = 160;
/** A flick down faster than this (px per ms) closes the sheet from a shorter drag... */
const FLING_SPEED = 0.5;
/** ...once it has moved the sheet this far: a twitch is never a flick. */
const FLING_DISTANCE = 48;

/** What the end of a gesture does to the sheet. */
export type DragEnd = 'close' | 'springBack' | 'none';

type Phase = 'pending' | 'dragging' | 'released';

/**
 * One finger's (or mouse's) gesture on a bottom sheet, from press to release: it follows the
 * press down by `offset`, gives the gesture back to the content once it goes up or aside, and
 * tells at the end whether the sheet closes or springs back. Positions are viewport pixels,
 * times milliseconds (the events' time stamps).
 */
export class SheetDrag {
  private phase: Phase = 'pending';
  private lastY: number;
  private lastTime: number;
  private speed = 0;
  /** How far down the sheet follows the finger now. */
  offset = 0;

  constructor(
    private readonly startX: number,
    private readonly startY: number,
    time: number,
    /** The sheet's height as the gesture starts. */
    private readonly height: number,
  ) {
    this.lastY = startY;
    this.lastTime = time;
  }

  /** Whether the gesture moves the sheet (and the content must not take it). */
  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  /** Whether the gesture is the content's (it went up or aside). */
  get released(): boolean {
    return this.phase === 'released';
  }

  /** A move of the press; the result says whether the sheet now follows it. */
  move(x: number, y: number, time: number): boolean {
    if (this.phase === 'pending') {
      const down = y - this.startY;
      const aside = Math.abs(x - this.startX);
      if (Math.abs(down) <= DRAG_SLOP && aside <= DRAG_SLOP) return false;
      this.phase = down > DRAG_SLOP && down > aside ? 'dragging' : 'released';
    }
    if (this.phase !== 'dragging') return false;
    const elapsed = time - this.lastTime;
    if (elapsed > 0) {
      this.speed = (y - this.lastY) / elapsed;
      this.lastY = y;
      this.lastTime = time;
    }
    // The sheet never rises above its place: a drag back up stops there.
    this.offset = Math.max(0, y - this.startY);
    return true;
  }

  /** The press is let go (or taken away: `cancelled`). */
  end(cancelled = false): DragEnd {
    if (this.phase !== 'dragging') return 'none';
    this.phase = 'released';
    if (cancelled) return 'springBack';
    const far = this.offset >= Math.min(this.height * CLOSE_SHARE, CLOSE_DISTANCE);
    const flung = this.speed >= FLING_SPEED && this.offset >= FLING_DISTANCE;
    return far || flung ? 'close' : 'springBack';
  }
}
