/** Which way the user last moved the content: towards its start, away from it, or not by hand. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

type Listener = () => void;

const PROGRAMMATIC_WINDOW_MS = 120;

const EASE_IN = (t: number): number => t * t * t;

/**
 * Whether a scroll view sits in a route that a pushed page hides. Hiding it takes its layout
 * away and the browser reports a scroll to 0, which the user never made; it gives the offset
 * back when the route shows again, without a scroll event, so that report is left unheard.
 */
export function inHiddenRoute(element: Element): boolean {
  return element.closest('[hidden]') !== null;
}

/**
 * One scroll position shared by the scroll views attached to it. Pages attach their outer
 * scroll view while mounted; the newest attachment is the one on screen, so the home shell
 * reads its direction and the tab strip brings every attached view back to the top.
 */
export class ScrollController {
  private readonly elements: HTMLElement[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly lastTop = new WeakMap<HTMLElement, number>();
  private readonly lastHeight = new WeakMap<HTMLElement, number>();
  /** Scroll events until then come from our own moves, not the user's hand. */
  private programmaticUntil = 0;
  private animation: number | undefined;
  direction: ScrollDirection = 'idle';

  /** Attaches a scroll view; the result detaches it. */
  attach(element: HTMLElement): () => void {
    this.elements.push(element);
    this.lastTop.set(element, element.scrollTop);
    this.lastHeight.set(element, element.clientHeight);
    const onScroll = () => {
      if (!inHiddenRoute(element)) this.moved(element);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      const at = this.elements.indexOf(element);
      if (at !== -1) this.elements.splice(at, 1);
    };
  }

  get hasClients(): boolean {
    return this.elements.length > 0;
  }

  /** The offset of the view on screen (the newest attached), 0 without one. */
  get offset(): number {
    return this.elements[this.elements.length - 1]?.scrollTop ?? 0;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves every attached view to `offset` at once. */
  jumpTo(offset: number): void {
    this.stopAnimation();
    for (const element of this.elements) this.setTop(element, offset);
  }

  /** Moves every attached view to `offset` over `durationMs` with an ease-in curve. */
  animateTo(offset: number, durationMs: number): Promise<void> {
    this.stopAnimation();
    const starts = this.elements.map((element) => [element, element.scrollTop] as const);
    if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const begin = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - begin) / durationMs);
        for (const [element, from] of starts) this.setTop(element, from + (offset - from) * EASE_IN(t));
        if (t < 1) this.animation = requestAnimationFrame(step);
        else {
          this.animation = undefined;
          resolve();
        }
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  reset(): void {
    this.stopAnimation();
    this.elements.length = 0;
    this.listeners.clear();
    this.direction = 'idle';
  }

  private stopAnimation(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.animation = undefined;
  }

  private setTop(element: HTMLElement, top: number): void {
    if (element.scrollTop === top) return;
    // The scroll event comes a frame later (browsers merge several); it is not the user's.
    this.programmaticUntil = performance.now() + PROGRAMMATIC_WINDOW_MS;
    element.scrollTop = top;
  }

  private moved(element: HTMLElement): void {
    const top = element.scrollTop;
    const last = this.lastTop.get(element) ?? 0;
    const height = element.clientHeight;
    const lastHeight = this.lastHeight.get(element) ?? height;
    this.lastTop.set(element, top);
    this.lastHeight.set(element, height);
    if (performance.now() <= this.programmaticUntil || clampedAtEnd(element, top < last, height > lastHeight))
      this.direction = 'idle';
    else if (top < last) this.direction = 'forward';
    else if (top > last) this.direction = 'reverse';
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The browser's own move at the end of the content: the view grew (the home shell's bar hiding
 * under it) and the offset went back by what no longer fits. Taken for the user's scroll back up,
 * it would show the bar, shrink the view and start again on every frame.
 */
function clampedAtEnd(element: HTMLElement, wentBack: boolean, grew: boolean): boolean {
  return wentBack && grew && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/** The scroll position every page frame attaches (the home shell's `HomeController.scrollController`). */
export const pageScrollController = new ScrollController();
