/*
 * Drives the shared `Snackbar` queue through its timed phases on fake timers, then checks the
 * colour table. Messages go in through the public calls, and moving the clock forward runs the
 * slide and display steps of the default timing, 1000 and 3000 ms.
 */
import { Snackbar, snackbarStyles } from './snackbar.ts';

beforeEach(() => {
  vi.useFakeTimers();
  Snackbar.reset();
});

afterEach(() => {
  // Must come before the real timers return: the reset clears a pending timer that belongs to the
  // fake clock.
  Snackbar.reset();
  vi.useRealTimers();
});

const shown = () => Snackbar.current?.message;

describe('the queue', () => {
  it('shows one at a time, in the order of the calls, each for slide + 3 s + slide', async () => {
    Snackbar.success('one');
    Snackbar.success('two');
    expect(shown()).toBe('one');
    // Stops at 4999 ms, one short of the full 5000, so the next millisecond proves exactly when
    // the slide out ends.
    await vi.advanceTimersByTimeAsync(1000 + 3000 + 999);
    expect(shown()).toBe('one');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe('two');
    await vi.advanceTimersByTimeAsync(5000);
    expect(Snackbar.isShowingOrWaiting).toBe(false);
  });

  it('is "showing or waiting" until the last one has slid out', async () => {
    Snackbar.error('x');
    expect(Snackbar.isShowingOrWaiting).toBe(true);
    // 1000 ms of sliding in plus 3000 ms of display: the slide out has just begun, and the entry
    // stays queued until it ends.
    await vi.advanceTimersByTimeAsync(4000);
    expect(Snackbar.phase).toBe('leaving');
    expect(Snackbar.isShowingOrWaiting).toBe(true);
    expect(Snackbar.isOnScreen).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(Snackbar.isShowingOrWaiting).toBe(false);
  });

  it('a swipe brings the next one at once', () => {
    Snackbar.warning('one');
    Snackbar.warning('two');
    const first = Snackbar.current;
    // `remove` ignores an id that is not the current one, so the test passes the id of the entry
    // on screen.
    if (first) Snackbar.remove(first.id);
    expect(shown()).toBe('two');
    expect(Snackbar.phase).toBe('entering');
  });

  it('dismissing slides the one on screen out; the next follows after the slide', async () => {
    Snackbar.success('one');
    Snackbar.success('two');
    Snackbar.dismiss();
    expect(Snackbar.phase).toBe('leaving');
    // The dismissal came during the slide in and replaced its timer, so only one slide of 1000 ms
    // is left.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe('two');
  });

  it('closeAll drops the one on screen and every waiting one', () => {
    Snackbar.success('one');
    Snackbar.success('two');
    Snackbar.closeAll();
    expect(Snackbar.isShowingOrWaiting).toBe(false);
  });
});

describe('styles', () => {
  it.each([
    ['success', false, '#57A858', '#D4EDD5'],
    ['error', false, '#FA5D5D', '#FCE5E5'],
    ['warning', false, '#FF973D', '#FFE9D8'],
    ['success', true, '#418B42', '#DCEFDC'],
    ['error', true, '#FD0F0F', '#FEE6E6'],
    ['warning', true, '#FA7807', '#FDECDD'],
  ] as const)('%s, dark %s', (type, dark, textColor, backgroundColor) => {
    expect(snackbarStyles(type, dark)).toEqual({ textColor, backgroundColor });
  });
});
