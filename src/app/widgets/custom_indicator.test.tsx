/*
 * Checks how `CustomIndicator` turns its flags into opacity, weight, check box state and lines,
 * and that taps reach `onTap`. Each test renders through one helper that supplies plain defaults,
 * so a case names only the props it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomIndicator, type CustomIndicatorProps } from './custom_indicator.tsx';

/**
 * `change` is spread last, so it wins over the defaults. The returned `onTap` is the mock made
 * here; a test passing its own would have to watch that one instead.
 */
function renderIndicator(change: Partial<CustomIndicatorProps>) {
  const onTap = vi.fn();
  const props: CustomIndicatorProps = {
    color: '#19BFFF',
    opacity: 0.8,
    text: 'New',
    textColor: '#383C3E',
    isSelected: false,
    showCheckbox: false,
    topDivider: false,
    bottomBorder: false,
    onTap,
    ...change,
  };
  render(<CustomIndicator {...props} />);
  return { onTap, row: screen.getByTestId('custom-indicator') };
}

describe('CustomIndicator', () => {
  // With a check box, the box carries the selection, so the text stays at opacity 1 and weight
  // 400. For example, `showCheckbox` alone leaves the dot at the default 0.8 while the text shows
  // at 1.
  it.each([
    ['not selected', { isSelected: false }, { dot: '0.8', text: '0.8', weight: '400' }],
    ['selected', { isSelected: true }, { dot: '1', text: '1', weight: '600' }],
    ['not selected, with check box', { showCheckbox: true }, { dot: '0.8', text: '1', weight: '400' }],
    ['selected, with check box', { showCheckbox: true, isSelected: true }, { dot: '1', text: '1', weight: '400' }],
  ])('%s', (_name, change, expected) => {
    renderIndicator(change);
    expect(screen.getByTestId('indicator-dot')).toHaveStyle({ opacity: expected.dot });
    expect(screen.getByTestId('indicator-text')).toHaveStyle({ opacity: expected.text, fontWeight: expected.weight });
  });

  it('shows the check box state to the user and to assistive technology', () => {
    renderIndicator({ showCheckbox: true, isSelected: false });
    expect(screen.getByRole('checkbox', { name: 'New' })).not.toBeChecked();
    // The tick is the drawing's only `path`; the frame is a `rect`, so finding no path means an
    // empty box.
    expect(screen.getByTestId('indicator-checkbox').querySelector('path')).toBeNull();
  });

  it('runs onTap from a tap anywhere on the row, blank parts included', async () => {
    const { onTap, row } = renderIndicator({});
    await userEvent.click(row);
    // The dot has no handler of its own: its click bubbles up to the row, giving one more call.
    await userEvent.click(screen.getByTestId('indicator-dot'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ topDivider: true, bottomBorder: false }, true, false],
    [{ topDivider: false, bottomBorder: true }, false, true],
  ])('draws the lines asked for: %j', (change, top, bottom) => {
    renderIndicator(change);
    expect(screen.queryByTestId('indicator-top-divider') !== null).toBe(top);
    expect(screen.queryByTestId('indicator-bottom-border') !== null).toBe(bottom);
  });
});
