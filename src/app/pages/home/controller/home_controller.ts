import type { ScrollDirection } from './home_state.ts';

type Listener = () => void;

/** Scroll events up to then come from our own moves, not from the user's hand. */
const PROGRAMMATIC_WINDOW_MS = 120;

/**
 * The one page scroll position that the pages' outer scroll views attach to. A DOM scroll
 * event cannot say whether the user or the code moved the view, so moves made here set a
 * flag for a short while and read as "idle".
 */
export class ScrollController {
  private readonly elements: HTMLElement[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly lastTop = new WeakMap<HTMLElement, number>();
  private programmaticUntil = 0;
  direction: ScrollDirection = 'idle';

  attach(element: HTMLElement): () => void {
    this.elements.push(element);
    this.lastTop.set(element, element.scrollTop);
    const onScroll = () => this.moved(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      const at = this.elements.indexOf(element);
      if (at !== -1) this.elements.splice(at, 1);
    };
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    for (const element of this.elements) {
      if (element.scrollTop === offset) continue;
      this.programmaticUntil = performance.now() + PROGRAMMATIC_WINDOW_MS;
      element.scrollTop = offset;
    }
  }

  reset(): void {
    this.elements.length = 0;
    this.listeners.clear();
    this.direction = 'idle';
  }

  private moved(element: HTMLElement): void {
    const top = element.scrollTop;
    const last = this.lastTop.get(element) ?? 0;
    this.lastTop.set(element, top);
    if (performance.now() <= this.programmaticUntil) this.direction = 'idle';
    else if (top < last) this.direction = 'forward';
    else if (top > last) this.direction = 'reverse';
    for (const listener of [...this.listeners]) listener();
  }
}

const pageScrollController = new ScrollController();

/** State of the home shell that outlives its pages. */
export class HomeController {
  /** Attached by the outer scroll view of every list and detail page; the shell listens to it. */
  static get scrollController(): ScrollController {
    return pageScrollController;
  }

  static reset(): void {
    pageScrollController.reset();
  }
}
