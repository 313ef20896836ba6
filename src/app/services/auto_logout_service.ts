import { runInAction } from 'mobx';
import { AppConfig } from '../constants/app_config.ts';
import { AuthState } from '../core/auth_state.ts';
import { SPLASH_ROUTE } from '../core/navigation/splash_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';

const MINUTE_MS = 60_000;

/**
 * Signs an idle user out: a timer that every touch or key press restarts while signed in,
 * and the same test when the app comes back to the foreground (a phone may hold timers
 * back while the app is in the background).
 */
export class AutoLogoutService {
  private static _autoLogoutTimer: number | undefined;
  private static _lastTimestamp: number | undefined;
  private static timer: ReturnType<typeof setTimeout> | undefined;

  /** The idle period in minutes, taken from the start-up settings at its first use. */
  static get autoLogoutTimer(): number {
    AutoLogoutService._autoLogoutTimer ??= AppConfig.autoLogoutMinutes;
    return AutoLogoutService._autoLogoutTimer;
  }

  /** When the timer was last (re)started, in milliseconds since the epoch. */
  static get lastTimestamp(): number {
    AutoLogoutService._lastTimestamp ??= Date.now();
    return AutoLogoutService._lastTimestamp;
  }

  static get isRunning(): boolean {
    return AutoLogoutService.timer !== undefined;
  }

  /** A touch-down or key-down: restarts the timer while signed in. */
  static trackUserActivity(): void {
    if (AuthState.isLoggedIn) AutoLogoutService.startNewTimer();
  }

  static startNewTimer(): void {
    AutoLogoutService.stopTimer();
    if (!AuthState.isLoggedIn) return;
    AutoLogoutService._lastTimestamp = Date.now();
    AutoLogoutService.schedule(AutoLogoutService.autoLogoutTimer * MINUTE_MS);
  }

  static stopTimer(): void {
    if (AutoLogoutService.timer !== undefined) clearTimeout(AutoLogoutService.timer);
    AutoLogoutService.timer = undefined;
  }

  /** The time-out: back to the splash screen, which ends the session. */
  static timedOut(): void {
    AutoLogoutService.stopTimer();
    if (!AuthState.isLoggedIn) return;
    runInAction(() => {
      AuthState.isLoggedIn = false;
    });
    Navigator.replaceAll(SPLASH_ROUTE);
  }

  /** More than the idle period has passed since the last restart. */
  static get hasTimedOut(): boolean {
    return Date.now() - AutoLogoutService.lastTimestamp > AppConfig.autoLogoutMinutes * MINUTE_MS;
  }

  /**
   * Back in the foreground: signed out when the idle period passed meanwhile; otherwise the
   * timer goes on from the last activity, whatever the background did to it.
   */
  static onResume(): void {
    if (!AuthState.isLoggedIn) return;
    if (AutoLogoutService.hasTimedOut) {
      AutoLogoutService.timedOut();
      return;
    }
    if (!AutoLogoutService.isRunning) return;
    const elapsed = Date.now() - AutoLogoutService.lastTimestamp;
    AutoLogoutService.stopTimer();
    AutoLogoutService.schedule(Math.max(0, AutoLogoutService.autoLogoutTimer * MINUTE_MS - elapsed));
  }

  static reset(): void {
    AutoLogoutService.stopTimer();
    AutoLogoutService._autoLogoutTimer = undefined;
    AutoLogoutService._lastTimestamp = undefined;
  }

  // One tick is all it ever needs: the time-out stops the timer before anything else.
  private static schedule(ms: number): void {
    AutoLogoutService.timer = setTimeout(() => AutoLogoutService.timedOut(), ms);
  }
}
