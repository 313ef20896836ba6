/*
 * Renders the real More page under the light theme and checks it through the stores it touches:
 * Session supplies the user and version, AppTranslations the wording, and Navigator's stack shows
 * where a tap led. Each test sets up those stores before calling renderMore, and they are reset
 * afterwards because they outlive a single test.
 */
import { resetStores } from '../../../test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightMode } from '../../constants/themes.ts';
import { HttpClient } from '../../core/http/http_client.ts';
import { Navigator } from '../../core/navigation/navigator.ts';
import { Session } from '../../providers/session.ts';
import { AppTranslations } from '../../translations/app_translations.ts';
import { More } from './more.tsx';
import { NO_ANSWER } from '../../core/http/interface_response.ts';

function renderMore() {
  return render(
    <ThemeProvider theme={lightMode}>
      <More />
    </ThemeProvider>,
  );
}

// The reset runs inside act because a page that is still mounted may re-render when the stores
// change under it.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => resetStores());
});

describe('More', () => {
  it.each([
    ['pt', 'BR', 'Versão do App: 2.4.1'],
    ['en', 'US', 'App Version: 2.4.1'],
  ])('shows the version line in %s', (languageCode, countryCode, line) => {
    AppTranslations.setLocale({ languageCode, countryCode });
    Session.setAppInfo('Producer', '2.4.1');
    renderMore();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('offers all six tiles to a user without permissions, each pushing its page', async () => {
    AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
    Session.replaceState({ user: { name: 'Ana', email: 'ana@demo.test', permissions: [] }, client: {} });
    Navigator.configure(() => () => null);
    Navigator.replaceAll('/home');
    renderMore();
    expect(screen.getByText('Ana')).toBeInTheDocument();
    expect(screen.getByText('ana@demo.test')).toBeInTheDocument();
    const tiles = ['Affiliates', 'Contacts', 'Leads', 'Products', 'My Account', 'Settings'];
    for (const [i, label] of tiles.entries()) {
      await userEvent.click(screen.getByRole('button', { name: label }));
      // The stack starts with '/home', so after the tap at index i it holds i + 2 routes: 2 after
      // Affiliates, 7 after Settings.
      expect(Navigator.stack).toHaveLength(i + 2);
      // Tiles push a page component directly, so the new route carries no name.
      expect(Navigator.current?.name).toBe('');
    }
    // Seven distinct pages are the home page plus six different tile pages; two tiles sharing a
    // page would give fewer.
    expect(new Set(Navigator.stack.map((route) => route.page)).size).toBe(7);
  });

  it('signs out at once to the splash', async () => {
    AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
    Navigator.configure(() => () => null);
    Navigator.replaceAll('/home');
    renderMore();
    // Logout has to reach the splash even when the server gives no answer.
    const post = vi.spyOn(HttpClient, 'post').mockResolvedValue(NO_ANSWER);
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await vi.waitFor(() => expect(Navigator.stack.map((route) => route.name)).toEqual(['/splash']));
    expect(post).toHaveBeenCalledWith('/auth/logout', expect.anything());
  });
});
