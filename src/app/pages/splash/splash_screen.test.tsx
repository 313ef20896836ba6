/*
 * Drives the splash through the real navigator and route stack under fake timers, and checks when
 * it hands over to the login. The cases cover a fresh start, a return to the splash, a page opened
 * over it, and the two earlier splashes whose elapsed fade it has to carry on. Routes go onto the
 * stack first, then time is advanced in steps around the expected moment.
 */
import { resetStores } from '#test/reset_stores.ts';
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { lightMode } from '#/constants/themes.ts';
import { AuthState } from '#/core/auth_state.ts';
import type { RoutePage } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteStackView } from '#/core/navigation/route_stack_view.tsx';
import { SPLASH_HAND_OVER_MS, SplashScreen } from './splash_screen.tsx';
import { StartSplash } from './start_splash.tsx';

/**
 * Stands in for the login and the other non-splash pages; the tests look at the names on the
 * stack, not at this text.
 */
const Other: RoutePage = ({ route }) => <p>{route.name}</p>;
const names = () => Navigator.stack.map((route) => route.name);

beforeEach(() => {
  vi.useFakeTimers();
  resetStores();
  // Both names of the splash lead to the real screen, so a hand-over to "/login" lands on the
  // simple page and starts no further timer.
  Navigator.configure((name) => (name === '/' || name === '/splash' ? SplashScreen : Other));
});

afterEach(() => {
  // The reset changes stores that a rendered tree may still observe, so it runs inside act, and
  // before the real clock returns.
  act(() => resetStores());
  vi.useRealTimers();
});

/**
 * StrictMode makes React run effects, clean them up and run them again on mount in development,
 * which puts the cancelling of the first timer to the test.
 */
const stack = (
  <StrictMode>
    <ThemeProvider theme={lightMode}>
      <RouteStackView />
    </ThemeProvider>
  </StrictMode>
);

function renderStack() {
  return render(stack);
}

it('ends the in-memory session and hands over to the login once, after 3 s, even mounted twice', async () => {
  AuthState.apiToken = 'tok';
  AuthState.isLoggedIn = true;
  act(() => void Navigator.pushNamed('/'));
  renderStack();
  expect(screen.getByRole('img', { name: 'Logo Bexaro Kelmo' })).toBeInTheDocument();
  expect(AuthState.apiToken).toBe('');
  expect(AuthState.isLoggedIn).toBe(false);

  // At 2999 ms the splash still stands and the next millisecond replaces it; the 30 s after that
  // show that no second timer is left over.
  await act(() => vi.advanceTimersByTimeAsync(SPLASH_HAND_OVER_MS - 1));
  expect(names()).toEqual(['/']);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(names()).toEqual(['/login']);
  await act(() => vi.advanceTimersByTimeAsync(10 * SPLASH_HAND_OVER_MS));
  expect(names()).toEqual(['/login']);
});

it('re-entered as "/splash" keeps that name and hands over in place', async () => {
  act(() => void Navigator.pushNamed('/home'));
  renderStack();
  act(() => Navigator.replaceAll('/splash'));
  expect(Navigator.currentName).toBe('/splash');
  expect(screen.getByTestId('splash-screen')).toBeVisible();
  await act(() => vi.advanceTimersByTimeAsync(SPLASH_HAND_OVER_MS));
  expect(names()).toEqual(['/login']);
});

// Opening the page at 1000 ms cancels the pending timer. Going back starts a full 3000 ms wait
// rather than the 2000 ms that were left, because the splash remembers having been covered.
it('never replaces a page opened over it, and hands over only after it is back on top', async () => {
  act(() => void Navigator.pushNamed('/'));
  renderStack();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  act(() => void Navigator.pushNamed('/sales_details', { marketplaceId: '1' }));
  await act(() => vi.advanceTimersByTimeAsync(10 * SPLASH_HAND_OVER_MS));
  expect(names()).toEqual(['/', '/sales_details']);

  act(() => void Navigator.pop());
  await act(() => vi.advanceTimersByTimeAsync(SPLASH_HAND_OVER_MS));
  expect(names()).toEqual(['/login']);
});

it('goes on with the fade and the 3 s of the splash index.html painted, from where they stand', async () => {
  const boot = document.createElement('div');
  boot.id = 'boot-splash';
  boot.innerHTML = '<div class="logo"><svg></svg></div>';
  const logo = boot.querySelector('svg');
  // Gives the logo a running animation that stands at 812.6 ms, which the splash rounds to a delay
  // of -813 ms.
  if (logo) Object.assign(logo, { getAnimations: () => [{ currentTime: 812.6 }] as unknown as Animation[] });
  document.body.append(boot);
  try {
    act(() => void Navigator.pushNamed('/'));
    renderStack();
    expect(screen.getByRole('img', { name: 'Logo Bexaro Kelmo' }).style.animationDelay).toBe('-813ms');
    // With 813 of the 3000 ms used up, 2187 remain: after 2186 the splash is still there, and one
    // more millisecond brings the login.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_HAND_OVER_MS - 813 - 1));
    expect(names()).toEqual(['/']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(names()).toEqual(['/login']);
  } finally {
    // A boot splash left in the document could lend its elapsed time to a later test, such as the
    // one that expects no delay at all.
    boot.remove();
  }
});

it("takes the entry's splash over in the same root, its fade and its 3 s going on", async () => {
  // The entry's splash has been showing the fade for 900 ms when the app's code arrives.
  const { rerender } = render(<StartSplash dark={false} fadeOrigin={performance.now() - 900} />);
  act(() => void Navigator.pushNamed('/'));
  rerender(stack);
  expect(screen.queryByTestId('start-splash')).toBeNull();
  // The delay is checked as a range, since some time may pass between the two renders: at least
  // 900 ms of fade, less than 1400.
  const delay = Number.parseInt(screen.getByRole('img', { name: 'Logo Bexaro Kelmo' }).style.animationDelay, 10);
  expect(delay).toBeLessThanOrEqual(-900);
  expect(delay).toBeGreaterThan(-1400);
  // Even at almost 1400 ms elapsed, more than 1600 would remain, so 1500 is too early. The 600
  // after it make 2100, the whole rest when 900 had elapsed.
  await act(() => vi.advanceTimersByTimeAsync(SPLASH_HAND_OVER_MS - 1500));
  expect(names()).toEqual(['/']);
  await act(() => vi.advanceTimersByTimeAsync(600));
  expect(names()).toEqual(['/login']);
});

// With zero elapsed time the component leaves the delay undefined, so no inline style is written.
it('starts the fade afresh when no splash came before it', () => {
  act(() => void Navigator.pushNamed('/'));
  renderStack();
  expect(screen.getByRole('img', { name: 'Logo Bexaro Kelmo' }).style.animationDelay).toBe('');
});
