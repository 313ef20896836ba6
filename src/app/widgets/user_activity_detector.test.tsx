/*
 * Checks activity reporting at two levels. `isPrimaryContact` is called directly with plain
 * objects that hold the three fields it reads, and the mounted `UserActivityDetector` receives
 * real DOM events while a spy counts the calls that reach `AutoLogoutService`.
 */
import { act, render } from '@testing-library/react';
import { AutoLogoutService } from '../services/auto_logout_service.ts';
import { isPrimaryContact, UserActivityDetector } from './user_activity_detector.tsx';

// The second finger fails on `isPrimary` alone. The two mouse rows differ only in `button`, which
// matters for the mouse and is ignored for touch and pen.
it.each([
  ['a finger', { isPrimary: true, pointerType: 'touch', button: 0 }, true],
  ['a second finger', { isPrimary: false, pointerType: 'touch', button: 0 }, false],
  ['a stylus', { isPrimary: true, pointerType: 'pen', button: 0 }, true],
  ['the main mouse button', { isPrimary: true, pointerType: 'mouse', button: 0 }, true],
  ['the right mouse button', { isPrimary: true, pointerType: 'mouse', button: 2 }, false],
])('%s counts as activity: %s', (_case, event, expected) => {
  expect(isPrimaryContact(event)).toBe(expected);
});

it('reports touch-downs and key-downs, not repeats, even when a view stops them', () => {
  // The empty implementation keeps the real idle tracking from running; only the number of calls
  // matters here.
  const track = vi.spyOn(AutoLogoutService, 'trackUserActivity').mockImplementation(() => undefined);
  // Both handlers stop propagation at the button, so a listener waiting for the bubble phase on
  // the window would hear nothing. The detector's capture listeners run on the way down, before
  // the button is reached.
  const { getByRole } = render(
    <UserActivityDetector>
      <button type="button" onPointerDown={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
        inner
      </button>
    </UserActivityDetector>,
  );
  const button = getByRole('button');
  act(() => {
    // The events must be dispatched on the button and not on the window, or the handlers that stop
    // them would never come into play.
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, pointerType: 'touch' }));
    button.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'a' }));
    button.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'a', repeat: true }));
    button.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: 'a' }));
  });
  // Two of the four events count: the pointer-down and the first key-down. The repeated key-down
  // is filtered out, and nothing listens for key-up.
  expect(track).toHaveBeenCalledTimes(2);
});
