/*
 * Checks the idle sign-out on a fake clock, with ten minutes as the period. The tests sign in by
 * setting the flag and starting the timer, move time forward, then read the route stack, the flag
 * and whether a timer is left. Ordinary advancing fires timers, while the foreground tests shift
 * only the clock and call onResume.
 */
import { resetStores } from '../../test/reset_stores.ts';
import { runInAction } from 'mobx';
import { AppConfig } from '../constants/app_config.ts';
import { AuthState } from '../core/auth_state.ts';
import type { RoutePage } from '../core/navigation/app_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { AutoLogoutService } from './auto_logout_service.ts';

const MINUTE = 60_000;
const routeNames = () => Navigator.stack.map((r) => r.name);

/**
 * The flag has to be set first, because startNewTimer returns without a timer while signed out.
 */
function signIn(): void {
  runInAction(() => {
    AuthState.isLoggedIn = true;
  });
  AutoLogoutService.startNewTimer();
}

beforeEach(() => {
  // Fakes Date along with the timers, so the stored timestamp and the time-out move together.
  vi.useFakeTimers();
  // The service keeps the period from its first use, so it is set before any timer starts.
  AppConfig.autoLogoutMinutes = 10;
  resetStores();
  const page: RoutePage = () => null;
  Navigator.configure(() => page);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  resetStores();
  vi.useRealTimers();
});

it('signs out to the splash after ten minutes without activity, once', () => {
  signIn();
  // 599,999 ms, one short of the period; the next millisecond fires it.
  vi.advanceTimersByTime(10 * MINUTE - 1);
  expect(routeNames()).toEqual(['/home']);
  vi.advanceTimersByTime(1);
  expect(routeNames()).toEqual(['/splash']);
  expect(AuthState.isLoggedIn).toBe(false);
  expect(AutoLogoutService.isRunning).toBe(false);
});

it('activity every nine minutes keeps the session', () => {
  signIn();
  // 45 minutes in total, yet no gap reaches ten, since each activity starts a full period.
  for (let i = 0; i < 5; i++) {
    vi.advanceTimersByTime(9 * MINUTE);
    AutoLogoutService.trackUserActivity();
  }
  expect(routeNames()).toEqual(['/home']);
  expect(AuthState.isLoggedIn).toBe(true);
});

it('activity while signed out starts no timer', () => {
  AutoLogoutService.trackUserActivity();
  expect(AutoLogoutService.isRunning).toBe(false);
  vi.advanceTimersByTime(20 * MINUTE);
  expect(routeNames()).toEqual(['/home']);
});

it('a sign-out by other means leaves the timer to stop itself without navigating', () => {
  signIn();
  runInAction(() => {
    AuthState.isLoggedIn = false;
  });
  // timedOut clears the timer, then returns before navigating because the flag is already false.
  vi.advanceTimersByTime(10 * MINUTE);
  expect(routeNames()).toEqual(['/home']);
  expect(AutoLogoutService.isRunning).toBe(false);
});

describe('back in the foreground', () => {
  // Time passes in the background without the timer ticking: only the clock moves.
  const background = (ms: number) => vi.setSystemTime(Date.now() + ms);

  // The comparison is strict: 11 minutes is over the limit, exactly 10 is not. At 10 the timer is
  // set again with 0 ms left, so the user stays until the clock next advances.
  it.each([
    [11, ['/splash'], false],
    [10, ['/home'], true],
    [9, ['/home'], true],
  ])('after %i minutes away: routes %j, signed in %s', (minutes, routes, signedIn) => {
    signIn();
    background(minutes * MINUTE);
    AutoLogoutService.onResume();
    expect(routeNames()).toEqual(routes);
    expect(AuthState.isLoggedIn).toBe(signedIn);
  });

  it('the timer goes on from the last activity, not from the return', () => {
    signIn();
    vi.advanceTimersByTime(2 * MINUTE);
    // 2 + 7 = 9 minutes since the last activity, so onResume schedules the remaining 1 minute and
    // not a new 10.
    background(7 * MINUTE);
    AutoLogoutService.onResume();
    vi.advanceTimersByTime(MINUTE - 1);
    expect(routeNames()).toEqual(['/home']);
    vi.advanceTimersByTime(1);
    expect(routeNames()).toEqual(['/splash']);
  });

  it('does nothing while signed out', () => {
    background(60 * MINUTE);
    AutoLogoutService.onResume();
    expect(routeNames()).toEqual(['/home']);
  });
});
