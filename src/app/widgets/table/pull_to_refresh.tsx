import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { attachPullGesture, MAX_PULL, PULL_RESISTANCE, PULL_THRESHOLD } from './pull_gesture.ts';
import { useEffect, useRef, useState, type ReactNode } from 'react';

const INDICATOR_SIZE = 36;

export interface PullToRefreshProps {
  /** Without it the region is a plain scroll view. */
  enabled: boolean;
  onRefresh: () => Promise<void>;
  /** Indicator colour and the disc behind it. */
  color: string;
  trackColor: string;
  children: ReactNode;
}

/**
 * True when neither the view nor any view it scrolls within is scrolled away from its top: the
 * table's region grows with its rows inside the page frame's scroll view, so it is the frame's
 * position that says whether a drag down is a pull or a scroll back up. The document itself
 * is left out: the app's frames fill the screen, and the browser may keep the document a few
 * pixels off (a phone's emulated toolbar) without anything of the app being scrolled.
 */
function atTop(view: HTMLElement): boolean {
  for (let element: HTMLElement | null = view; element && element !== document.body; element = element.parentElement)
    if (element.scrollTop > 0) return false;
  return true;
}

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

// One object for the resting phase: a tap (a press and release without a pull) sets it again,
// and an equal state lets React skip the render of the region and its boxes.
const IDLE: Phase = { kind: 'idle' };
const REFRESHING: Phase = { kind: 'refreshing' };

/**
 * One vertical scroll view that refreshes when pulled down from its top, by touch or by a mouse
 * drag (the browser build). Written here rather than taken from a package: the pull must start
 * only while this view is scrolled to its top and must leave taps and scrolling alone, which
 * is a few listeners; the packages on offer bring global style sheets and older React typings.
 */
export function PullToRefresh({ enabled, onRefresh, color, trackColor, children }: PullToRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>(IDLE);
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const view = scrollRef.current;
    if (!enabled || !view) return;
    let startY: number | undefined;
    let distance = 0;
    let busy = false;

    const begin = (y: number | undefined) => {
      startY = y !== undefined && !busy && atTop(view) ? y : undefined;
      distance = 0;
    };
    /** True when the move belongs to the pull and must not scroll the page. */
    const follow = (y: number): boolean => {
      if (startY === undefined) return false;
      const pulled = (y - startY) * PULL_RESISTANCE;
      if (pulled <= 0 || !atTop(view)) {
        if (distance > 0) setPhase(IDLE);
        distance = 0;
        return false;
      }
      distance = Math.min(pulled, MAX_PULL);
      setPhase({ kind: 'pulling', distance });
      return true;
    };
    const release = () => {
      const reached = startY !== undefined && distance >= PULL_THRESHOLD;
      startY = undefined;
      distance = 0;
      if (!reached) {
        setPhase(IDLE);
        return;
      }
      busy = true;
      setPhase(REFRESHING);
      void refreshRef.current().finally(() => {
        busy = false;
        setPhase(IDLE);
      });
    };

    return attachPullGesture(view, { begin, follow, release });
  }, [enabled]);

  const offset = phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? PULL_THRESHOLD : 0;
  return (
    <Box
      ref={scrollRef}
      data-testid="pull-to-refresh"
      sx={{
        position: 'relative',
        height: '100%',
        // Inside a page frame the region takes the rest of the frame, so a pull anywhere under
        // the header reaches it, also on an empty or failed list.
        flexGrow: 1,
        // Its own scroll view where its box is bounded (a fixed-height panel). Inside a page frame
        // it grows with its rows and the frame scrolls, so it must pass wheel and touch scrolling
        // on to the frame: no overscroll containment here.
        overflowY: 'auto',
      }}
    >
      {phase.kind !== 'idle' && (
        <Box
          sx={{
            position: 'absolute',
            top: offset - INDICATOR_SIZE - 8,
            left: '50%',
            transform: 'translateX(-50%)',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            bgcolor: trackColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: 2,
            zIndex: 1,
          }}
        >
          <CircularProgress
            // The list announces its own loading state; the pull indicator is decoration.
            aria-hidden
            size={24}
            // Stroke 2.5 px at 24 px across, in the 44-unit box the progress draws in.
            thickness={(2.5 * 44) / 24}
            variant={phase.kind === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={phase.kind === 'pulling' ? Math.min(100, (phase.distance / PULL_THRESHOLD) * 100) : undefined}
            sx={{ color }}
          />
        </Box>
      )}
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          transition: phase.kind === 'pulling' ? undefined : 'transform 0.2s ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
