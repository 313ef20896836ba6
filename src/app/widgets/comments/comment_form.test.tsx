/*
 * Renders the form inside the route of an open sheet and keeps its create request pending, so that
 * the user can leave before the reply arrives. The names left on the navigation stack then show
 * whether the form closed its own sheet, or wrongly a page opened later.
 */
import { resetStores } from '#test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteContext } from '#/core/navigation/route_context.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CommentForm } from './comment_form.tsx';

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  Navigator.configure(() => () => null);
  void Navigator.pushNamed('/home');
});

afterEach(() => {
  act(() => resetStores());
});

// The sheet closes itself once its comment is saved, and only itself: a reply that comes once
// the user has gone on (the home button, then another page) leaves the page on top open.
it.each([
  ['still on top', false, ['/home']],
  ['gone, another page opened meanwhile', true, ['/home', '/contacts_details']],
])('a saved comment whose sheet is %s', async (_, leave, routes) => {
  void Navigator.push(() => null, { kind: 'sheet' });
  // Taken while the sheet is on top; the form gets this same route from the context and compares
  // it with the current one when the reply comes.
  const sheet = Navigator.current;
  // Sending the form calls onCreate, which puts the promise's resolve function here; until then a
  // call does nothing.
  let answer: (saved: boolean) => void = () => undefined;
  render(
    <ThemeProvider theme={lightMode}>
      <RouteContext.Provider value={sheet}>
        <CommentForm onCreate={() => new Promise<boolean>((resolve) => (answer = resolve))} />
      </RouteContext.Provider>
    </ThemeProvider>,
  );
  await userEvent.type(screen.getByRole('textbox'), 'Paid by transfer');
  await userEvent.click(screen.getByRole('button', { name: AppTranslations.text('button_send') }));
  if (leave) {
    // This takes the sheet off the stack while its request is still pending.
    act(() => {
      Navigator.replaceAll('/home');
      void Navigator.pushNamed('/contacts_details', { contactId: 'c1' });
    });
  }
  // The awaited microtask lets the form's code after its own await run inside act, before the
  // stack is read.
  await act(async () => {
    answer(true);
    await Promise.resolve();
  });
  expect(Navigator.stack.map((route) => route.name)).toEqual(routes);
});
