import { useSyncExternalStore } from 'react';

/** The height the on-screen keyboard covers at the bottom of the screen, in CSS pixels. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

/** Follows the keyboard as it opens and closes (the visual viewport shrinks above it). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset);
}
