/*
 * Checks how NewAlertDialog presents itself to assistive technology, with and without a title.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { NewAlertDialog } from './new_alert_dialog.tsx';

/**
 * The theme is needed because the dialog reads `palette.roles`, which MUI's default theme does not
 * have.
 */
function show(title: string, message: string) {
  render(
    <ThemeProvider theme={lightMode}>
      <NewAlertDialog title={title} message={message} isErrorAlert confirmText="Sim" />
    </ThemeProvider>,
  );
}

describe('NewAlertDialog', () => {
  it.each([
    ['a title', 'Remover Item', 'Tem certeza?', ['Remover Item'], 'Remover Item'],
    ['an empty title', '', 'Remover Item', [], 'Remover Item'],
  ])('with %s: its headings and its name', (_case, title, message, headings, name) => {
    show(title, message);
    // queryAllByRole gives an empty array instead of throwing, so the untitled case can compare
    // with [].
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });
});
