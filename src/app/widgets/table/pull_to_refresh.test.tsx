/*
 * Drives the pull region with mouse events: a drag that never becomes a pull must commit no render
 * and call no refresh, while one past the threshold must do both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { PullToRefresh } from './pull_to_refresh.tsx';
import { PULL_THRESHOLD } from './pull_gesture.ts';

/** The region with a counter of its commits; a commit of the region is a render of its boxes. */
function renderRegion() {
  const commits = { count: 0 };
  const onRefresh = vi.fn(() => Promise.resolve());
  render(
    <Profiler id="region" onRender={() => (commits.count += 1)}>
      <PullToRefresh enabled onRefresh={onRefresh} color="#000" trackColor="#fff">
        <p>rows</p>
      </PullToRefresh>
    </Profiler>,
  );
  // Mounting commits too, so the count restarts here and holds only what the gesture causes.
  commits.count = 0;
  return { commits, onRefresh, view: screen.getByTestId('pull-to-refresh') };
}

describe('PullToRefresh', () => {
  it.each([
    { name: 'a press and release without a move', moves: [] },
    { name: 'a drag upwards', moves: [-40] },
  ])('$name renders nothing again and refreshes nothing', ({ moves }) => {
    const { commits, onRefresh, view } = renderRegion();
    fireEvent.mouseDown(view, { button: 0, clientY: 100 });
    // Moves go to the window, where the gesture listens once the button is down; -40 gives a pull
    // of -20, which sets no phase.
    for (const move of moves) fireEvent.mouseMove(window, { clientY: 100 + move });
    fireEvent.mouseUp(window);
    expect(commits.count).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a pull past the threshold still follows the hand and refreshes', () => {
    const { commits, onRefresh, view } = renderRegion();
    fireEvent.mouseDown(view, { button: 0, clientY: 10 });
    // 192 px of travel at half speed gives 96, above the threshold of 64, so the release
    // refreshes.
    fireEvent.mouseMove(window, { clientY: 10 + PULL_THRESHOLD * 3 });
    fireEvent.mouseUp(window);
    expect(commits.count).toBeGreaterThan(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
