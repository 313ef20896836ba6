import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState, type ComponentType, type RefAttributes, type SyntheticEvent } from 'react';

// The toolkit types its ripple as the render function it wraps; it is the forwarded-ref
// component its own button base renders.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

export interface CardSurfaceProps {
  label: string | undefined;
  labelledBy: string | undefined;
}

/**
 * The tap surface of a card: a plain button with the toolkit's press ripple, which mounts
 * on the first press (as the toolkit's button base does). The button base itself would cost
 * every card of a long list its style and its hooks on each appended page; this button keeps
 * its look (a static class), its focus, Enter and Space, and the same ripple on the same
 * pointer and touch events.
 */
export function CardSurface({ label, labelledBy }: CardSurfaceProps) {
  const ripple = useRef<TouchRippleActions>(null);
  const [rippleShown, showRipple] = useState(false);
  // What was asked of the ripple before it mounted, run once it has.
  const pending = useRef<((actions: TouchRippleActions) => void)[]>([]);
  useEffect(() => {
    const actions = ripple.current;
    if (!rippleShown || !actions) return;
    for (const run of pending.current.splice(0)) run(actions);
  }, [rippleShown]);

  const act = (run: (actions: TouchRippleActions) => void, starts: boolean) => {
    const actions = ripple.current;
    if (actions) return run(actions);
    // A release with no press before it has no ripple to end.
    if (!starts && pending.current.length === 0) return;
    pending.current.push(run);
    showRipple(true);
  };
  const start = (event: SyntheticEvent) => act((actions) => actions.start(event), true);
  const stop = (event: SyntheticEvent) => act((actions) => actions.stop(event), false);
  return (
    <button
      type="button"
      tabIndex={0}
      className="MuiButtonBase-root app-card__surface"
      data-card-surface
      aria-label={label}
      aria-labelledby={labelledBy}
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
      onBlur={stop}
    >
      {rippleShown && <TouchRipple ref={ripple} />}
    </button>
  );
}
