import { useEffect, useRef, useState } from 'react';

/** How far the content must be pulled (after resistance) for a release to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
// Content follows the finger at half speed, so the pull feels like stretching.
const RESISTANCE = 0.5;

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

    const begin = (y: number) => {
      startY = scrollParent(view).scrollTop <= 0 ? y : undefined;
      pulled = 0;
    };
    /** True when the move belongs to the pull and must not scroll the page. */
    const follow = (y: number): boolean => {
      if (startY === undefined) return false;
      const next = (y - startY) * RESISTANCE;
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

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
      else startY = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && follow(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      if (follow(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      release();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    view.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull at the top must stop the browser from scrolling or bouncing.
    view.addEventListener('touchmove', onTouchMove, { passive: false });
    view.addEventListener('touchend', release);
    view.addEventListener('touchcancel', release);
    view.addEventListener('mousedown', onMouseDown);
    return () => {
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', release);
      view.removeEventListener('touchcancel', release);
      view.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  return { ref, distance };
}
