import { useEffect, type ReactNode } from 'react';
import { listenResume } from '../core/platform/app_resume.ts';
import { AutoLogoutService } from '../services/auto_logout_service.ts';

interface UserActivityDetectorProps {
  children: ReactNode;
}

/** The first contact of the primary pointer: a finger, a stylus or the main mouse button. */
export function isPrimaryContact(event: Pick<PointerEvent, 'isPrimary' | 'pointerType' | 'button'>): boolean {
  return event.isPrimary && (event.pointerType !== 'mouse' || event.button === 0);
}

/**
 * Wraps the whole app and reports activity to auto-logout: every touch-down of the primary
 * pointer and every key-down that is not a repeat. It listens on the window in the capture
 * phase, so sheets, dialogs and a view that stops the event further down are seen as well,
 * and a tap counts the moment the finger lands, whatever it becomes. Coming back to the
 * foreground runs the idle test again.
 */
export function UserActivityDetector({ children }: UserActivityDetectorProps) {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      if (isPrimaryContact(event)) AutoLogoutService.trackUserActivity();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!event.repeat) AutoLogoutService.trackUserActivity();
    };
    window.addEventListener('pointerdown', onPointerDown, { capture: true });
    window.addEventListener('keydown', onKeyDown, { capture: true });
    const stopResume = listenResume(() => AutoLogoutService.onResume());
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, { capture: true });
      window.removeEventListener('keydown', onKeyDown, { capture: true });
      stopResume();
    };
  }, []);
  return <>{children}</>;
}
