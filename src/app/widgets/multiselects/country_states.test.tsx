/*
 * Renders `CountryStates` with a mocked loader and changes only its `value` prop, checking that
 * the shown name follows while the states are fetched once.
 */
import { resetStores } from '#test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { CountryStates } from './country_states.tsx';

const STATES = [
  { value: 'SP', text: 'São Paulo' },
  { value: 'RJ', text: 'Rio de Janeiro' },
];

afterEach(() => {
  act(() => resetStores());
});

describe('CountryStates', () => {
  it('follows a state set from outside at once, loading the states only once', async () => {
    const load = vi.fn().mockResolvedValue(STATES);
    const field = (value: string) => (
      <ThemeProvider theme={lightMode}>
        <CountryStates country="BR" value={value} required loadStates={load} />
      </ThemeProvider>
    );
    const view = render(field(''));
    const box = screen.getByRole('textbox');
    // The names can be shown only once the options are in, so the test waits for loading to end.
    await vi.waitFor(() => expect(box).not.toHaveAttribute('aria-busy', 'true'));
    view.rerender(field('RJ'));
    // Checked without waiting: the new value remounts the choice under a new key, with the options
    // already held.
    expect(screen.getByRole('textbox')).toHaveValue('Rio de Janeiro');
    view.rerender(field('SP'));
    expect(screen.getByRole('textbox')).toHaveValue('São Paulo');
    // The country stays "BR", so the loading effect does not run again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
