/*
 * Checks `CustomSnackbar` against the real `Snackbar` and `ThemeMode` stores, which are shared by
 * the tests and therefore reset around each one.
 */
import { resetStores } from '../../test/reset_stores.ts';
import { act, render, screen } from '@testing-library/react';
import { Snackbar } from '../core/snackbar.ts';
import { ThemeMode } from '../core/theme_mode.ts';
import { CustomSnackbar } from './custom_snackbar.tsx';

beforeEach(() => {
  resetStores();
});

afterEach(() => {
  // `act` lets React finish any re-render that the reset causes in a component still mounted.
  act(() => resetStores());
});

it.each([
  ['light', 'light' as const, 'rgb(250, 93, 93)', 'rgb(252, 229, 229)'],
  ['dark', 'dark' as const, 'rgb(253, 15, 15)', 'rgb(254, 230, 230)'],
])('an error in the %s theme, as plain text over the dimmed backdrop', (_case, choice, color, background) => {
  ThemeMode.setChoice(choice);
  render(<CustomSnackbar />);
  act(() => Snackbar.error('<b>Falhou</b>'));
  const alert = screen.getByRole('alert');
  expect(alert).toHaveTextContent('<b>Falhou</b>');
  // The message is rendered as a text child, which React escapes, so the tags show as characters
  // and no `b` element is created.
  expect(alert.querySelector('b')).toBeNull();
  expect(alert).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('<b>Falhou</b>')).toHaveStyle({ color });
  expect(screen.getByTestId('snackbar-backdrop')).toBeInTheDocument();
});

it('shows nothing when the queue is empty', () => {
  render(<CustomSnackbar />);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByTestId('snackbar-backdrop')).toBeNull();
});
