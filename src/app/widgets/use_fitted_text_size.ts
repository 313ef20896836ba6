import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Shrinks a one-line text by whole pixels, from `max` down to `min`, until its element holds it
 * without overflowing; it refits whenever the element's box changes size.
 */
export function useFittedTextSize<E extends HTMLElement>(text: string, max: number, min: number) {
  const ref = useRef<E>(null);
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let next = max;
      element.style.fontSize = `${next}px`;
      while (next > min && element.scrollWidth > element.clientWidth) {
        next -= 1;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, max, min]);
  return { ref, size };
}
