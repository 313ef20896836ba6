import { useEffect, useRef, useState } from 'react';
import { attachPullGesture, MAX_PULL, PULL_RESISTANCE, PULL_THRESHOLD } from '#/widgets/table/pull_gesture.ts';

/** The element whose scrolling moves `element`: its nearest scrolling ancestor, or the page. */
function scrollParent(element: HTMLElement): Element {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

/**
 * Pull-to-refresh on a view that lives inside a scrolling page (the app bar's): a pull counts
 * only when that page is at its top, so scrolling back up never refreshes. Touch and mouse drag
 * (the browser build) alike. `onRefresh` is called without waiting: the tab's own spinner covers
 * the wait, and the pull closes at once.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    let startY: number | undefined;
    let pulled = 0;

    const begin = (y: number | undefined) => {
      startY = y !== undefined && scrollParent(view).scrollTop <= 0 ? y : undefined;
      pulled = 0;
    };
    /** True when the move belongs to the pull and must not scroll the page. */
    const follow = (y: number): boolean => {
      if (startY === undefined) return false;
      const next = (y - startY) * PULL_RESISTANCE;
      if (next <= 0) {
        if (pulled > 0) setDistance(0);
        pulled = 0;
        return false;
      }
      pulled = Math.min(next, MAX_PULL);
      setDistance(pulled);
      return true;
    };
    const release = () => {
      const reached = startY !== undefined && pulled >= PULL_THRESHOLD;
      startY = undefined;
      pulled = 0;
      setDistance(0);
      if (reached) refreshRef.current();
    };

    return attachPullGesture(view, { begin, follow, release });
  }, []);

  return { ref, distance };
}
