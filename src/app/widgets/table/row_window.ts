import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useState, type Key } from 'react';
import { usePageScrollElement } from '../app_bar/page_scroll_context.ts';

/** What a row is taken to measure before any row of the list was laid out (a sale card is about this tall). */
const ROW_HEIGHT_GUESS = 150;
/**
 * Rows mounted beyond each edge of the viewport, so the row that Tab or a screen reader's next
 * item goes to is already there when the focus moves (the browser then scrolls it into view).
 */
const OVERSCAN = 6;

/** The rows to mount, and the space that stands for the rows left out before and after them. */
export interface RowWindow {
  readonly indexes: readonly number[];
  readonly before: number;
  readonly after: number;
  /** The list element: the window measures where it starts inside the scroll view. */
  readonly listRef: (element: HTMLElement | null) => void;
  /** Each mounted row's element, which carries `data-index`; undefined while every row is mounted. */
  readonly rowRef: ((element: HTMLElement | null) => void) | undefined;
}

type RowVirtualizer = Virtualizer<HTMLElement, HTMLElement>;

/** A frame under a pushed page is not displayed: its boxes read as empty, its offset as 0. */
const isShown = (element: Element): boolean => element.getClientRects().length > 0;

// While a pushed page hides the list, every reading of the hidden frame says 0. Dropping them
// keeps the window's rows, sizes and offset as they were, so the list comes back unchanged.
function observeShownRect(instance: RowVirtualizer, onRect: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => {
    if (instance.scrollElement !== null && isShown(instance.scrollElement)) onRect(rect);
  });
}

function observeShownOffset(instance: RowVirtualizer, onOffset: (offset: number, isScrolling: boolean) => void) {
  return observeElementOffset(instance, (offset, isScrolling) => {
    if (instance.scrollElement !== null && isShown(instance.scrollElement)) onOffset(offset, isScrolling);
  });
}

/**
 * The sizes of a list's measured rows. A row not laid out yet is taken to measure their
 * average: when it mounts above the viewport (scrolling back up after a fling), the window
 * moves the offset by its error, and an error that outweighs the hand's own move would read
 * as a scroll the other way (the home shell's bar would flicker).
 */
class RowSizes {
  private sum = 0;
  private count = 0;

  readonly estimate = (): number => (this.count > 0 ? this.sum / this.count : ROW_HEIGHT_GUESS);

  readonly measure = (element: HTMLElement, entry: ResizeObserverEntry | undefined, instance: RowVirtualizer) => {
    const index = instance.indexFromElement(element);
    const known = instance.itemSizeCache.get(instance.options.getItemKey(index));
    if (!isShown(element)) return known ?? this.estimate();
    const size = measureElement(element, entry, instance);
    this.sum += size - (known ?? 0);
    if (known === undefined) this.count += 1;
    return size;
  };
}

/** The nearest ancestor that scrolls by itself (a fixed-height panel), for a list outside a page frame. */
function ownScroller(list: HTMLElement): HTMLElement | null {
  for (let element = list.parentElement; element; element = element.parentElement) {
    const { overflowY } = getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') return element;
  }
  return null;
}

/**
 * Where the list's top stands in the scroll view's content. Offsets rather than client
 * rectangles: a pull-to-refresh moves the list with a transform, which must not move the window.
 */
function topWithin(list: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  for (let element: Element | null = list; element instanceof HTMLElement; element = element.offsetParent) {
    if (element === scroller) return top;
    top += element.offsetTop;
  }
  // The scroll view is no positioned box, so the walk went past it: both are measured from the page.
  let scrollerTop = scroller.clientTop;
  for (let element: Element | null = scroller; element instanceof HTMLElement; element = element.offsetParent)
    scrollerTop += element.offsetTop;
  return top - scrollerTop;
}

/**
 * The rows of a list near the viewport of the scroll view it moves in: the page frame's outer
 * scroll view inside a frame (the one the home shell and the tab strip move), else its own.
 * Without a viewport to measure (no layout, or a list first shown hidden) every row is
 * mounted.
 */
export function useRowWindow<T>(items: readonly T[], rowKey: ((item: T, index: number) => Key) | undefined): RowWindow {
  const frame = usePageScrollElement();
  const [list, setList] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [sizes] = useState(() => new RowSizes());
  const scroller = frame ?? (list ? ownScroller(list) : null);

  const keyOf = useCallback(
    (index: number): Key => {
      const item = items[index];
      return rowKey && item !== undefined ? rowKey(item, index) : index;
    },
    [items, rowKey],
  );
  const viewport: Rect =
    scroller && isShown(scroller)
      ? { width: scroller.clientWidth, height: scroller.clientHeight }
      : { width: 0, height: 0 };

  // The header above the list (filter chips, an add button) may change its height. The rows
  // are laid out in the flow, so they stay in place meanwhile; the window reads the list's start
  // again when the rows change and on every move of the scroll view.
  const syncMargin = useCallback(() => {
    if (!list || !scroller || !isShown(list)) return;
    const top = topWithin(list, scroller);
    setScrollMargin((margin) => (Math.abs(top - margin) >= 1 ? top : margin));
  }, [list, scroller]);
  useLayoutEffect(syncMargin, [syncMargin, items.length]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the window's state lives in the virtualizer, which renders this hook again itself
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: sizes.estimate,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    scrollMargin,
    initialRect: viewport,
    observeElementRect: observeShownRect,
    observeElementOffset: observeShownOffset,
    measureElement: sizes.measure,
    onChange: syncMargin,
  });

  const known = virtualizer.scrollRect ?? viewport;
  if (known.height === 0) {
    return {
      indexes: items.map((_, index) => index),
      before: 0,
      after: 0,
      listRef: setList,
      rowRef: undefined,
    };
  }
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  return {
    indexes: rows.map((row) => row.index),
    before: first ? first.start - scrollMargin : 0,
    after: last ? Math.max(0, virtualizer.getTotalSize() - (last.end - scrollMargin)) : 0,
    listRef: setList,
    rowRef: virtualizer.measureElement,
  };
}
