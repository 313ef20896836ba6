/** How far the content must be pulled (after resistance) for a release to refresh; every pull-to-refresh shares it. */
export const PULL_THRESHOLD = 64;
/** The furthest the content follows the finger. */
export const MAX_PULL = 96;
/** Content follows the finger at half speed, so the pull feels like stretching. */
export const PULL_RESISTANCE = 0.5;

/** What a pull-to-refresh gesture reports while one finger (or the mouse) drags. */
export interface PullGestureHandlers {
  /** A drag began at this vertical position; undefined when a second finger ends the tracking. */
  begin: (clientY: number | undefined) => void;
  /** The drag moved; true when it is a pull, so the browser must not scroll. */
  follow: (clientY: number) => boolean;
  /** The drag ended or was cancelled. */
  release: () => void;
}

/**
 * Listens for the pull gesture on `view`, by touch or by mouse; a second finger ends the
 * tracking. Returns the function that removes every listener.
 */
export function attachPullGesture(view: HTMLElement, handlers: PullGestureHandlers): () => void {
  const { begin, follow, release } = handlers;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // A second finger means a pinch or a scroll, never a pull.
    begin(event.touches.length === 1 ? touch?.clientY : undefined);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && follow(touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = release;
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
  view.addEventListener('touchend', onTouchEnd);
  view.addEventListener('touchcancel', onTouchEnd);
  view.addEventListener('mousedown', onMouseDown);
  return () => {
    view.removeEventListener('touchstart', onTouchStart);
    view.removeEventListener('touchmove', onTouchMove);
    view.removeEventListener('touchend', onTouchEnd);
    view.removeEventListener('touchcancel', onTouchEnd);
    view.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
