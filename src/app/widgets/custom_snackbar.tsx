/*
 * Renders the current entry of the `Snackbar` store as a band that slides in from the top. The
 * store holds the queue, the phase and the timing; the observer components here read them and
 * re-render when they change. The "leaving" phase starts the slide out, and a swipe goes back to
 * the store as a removal, so the band never hides itself.
 */
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import { Snackbar, snackbarStyles, type SnackbarEntry } from '../core/snackbar.ts';
import { ThemeMode } from '../core/theme_mode.ts';

/** Flutter's ease-out circular curve. */
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
/** How far a finger must move the band before it counts as a swipe. */
const SWIPE_PX = 40;

/**
 * Shows the snack bar at the head of the queue, at the top of the screen over a dimmed,
 * blurred backdrop. The backdrop lets touches through: a message never blocks the screen.
 */
export const CustomSnackbar = observer(function CustomSnackbar() {
  // The entry's id is the band's key below, so the next message mounts a new band: its slide-in
  // runs from the start and no half-finished swipe carries over.
  const entry = Snackbar.current;
  if (!entry) return null;
  return (
    <>
      <Box
        aria-hidden
        data-testid="snackbar-backdrop"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 'snackbar',
          pointerEvents: 'none',
          bgcolor: 'rgba(0, 0, 0, 0.7)',
          backdropFilter: 'blur(2px)',
        }}
      />
      <SnackbarBand key={entry.id} entry={entry} leaving={Snackbar.phase === 'leaving'} />
    </>
  );
});

interface SnackbarBandProps {
  entry: SnackbarEntry;
  leaving: boolean;
}

const SnackbarBand = observer(function SnackbarBand({ entry, leaving }: SnackbarBandProps) {
  const styles = snackbarStyles(entry.type, ThemeMode.isDark);
  // A ref rather than state, because the press position is never drawn and needs no re-render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  // `touchAction: 'none'` on the band keeps the browser from turning the drag into a scroll, which
  // would cancel the pointer before this handler runs.
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before the distance is judged, so one press counts once, and a release without a
    // press on the band is ignored.
    start.current = undefined;
    if (!from) return;
    const dx = Math.abs(event.clientX - from.x);
    // Signed, unlike `dx`: sideways counts both ways, but vertically only an upward move does.
    // From y 100 to 50 gives 50, above 40, and removes the entry; from 50 to 100 gives -50 and
    // keeps it. Exactly 40 is not enough.
    const dy = from.y - event.clientY;
    if (dy > SWIPE_PX || dx > SWIPE_PX) Snackbar.remove(entry.id);
  };
  const duration = Snackbar.timing.slideMs;
  return (
    <Slide
      in={!leaving}
      appear
      direction="down"
      timeout={{ appear: duration, enter: duration, exit: duration }}
      easing={{ enter: EASE_OUT_CIRC, exit: EASE_OUT_CIRC }}
    >
      <Box
        role="alert"
        data-snackbar-type={entry.type}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        sx={{
          position: 'fixed',
          top: 10,
          left: 10,
          right: 10,
          zIndex: 'snackbar',
          borderRadius: '15px',
          p: 2,
          bgcolor: styles.backgroundColor,
          touchAction: 'none',
        }}
      >
        <Box
          sx={{
            height: 90,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            overflow: 'hidden',
            color: styles.textColor,
            fontSize: 18,
            fontWeight: 600,
            whiteSpace: 'pre-line',
          }}
        >
          {entry.message}
        </Box>
      </Box>
    </Slide>
  );
});
