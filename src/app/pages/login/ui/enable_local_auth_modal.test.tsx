/*
 * Renders the real route stack over an empty home page, opens the set-up prompt and follows its
 * button, once per language. The language must be set before the sheet opens, and the settings
 * opener is a mock, so the test sees the call without leaving the page.
 */
import { resetStores } from '#test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteStackView } from '#/core/navigation/route_stack_view.tsx';
import { NativeSettings } from '#/core/platform/native_settings.ts';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { openEnableLocalAuthModal } from './enable_local_auth_modal.tsx';

function Home() {
  return null;
}

beforeEach(() => {
  // The resolver answers with the empty page, so what the test finds comes from the sheet.
  Navigator.configure(() => Home);
  Navigator.replaceAll('/home');
});
afterEach(() => {
  NativeSettings.install(undefined);
  act(() => resetStores());
  act(() => AppTranslations.followDevice());
});

it.each([
  [
    'en-US',
    'Biometric authentication is not set up on your device.',
    "Go to 'Settings > Security' to add biometric authentication.",
    'Go to settings',
  ],
  [
    'pt-BR',
    'A autenticação biométrica não está configurada no seu dispositivo.',
    "Vá para 'Configurações > Segurança' para adicionar autenticação biométrica.",
    'Configurações',
  ],
])('%s: the set-up prompt leads to the enrolment settings in the go-to-settings texts', async (tag, ...texts) => {
  AppTranslations.setLocale(parseLocale(tag));
  const open = vi.fn(() => Promise.resolve());
  NativeSettings.install(open);
  render(
    <ThemeProvider theme={lightMode}>
      <RouteStackView />
    </ThemeProvider>,
  );
  // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting for
  // the promise of the push.
  act(() => void openEnableLocalAuthModal());
  const sheet = await screen.findByTestId('enable-local-auth');
  // Document order matters: two paragraphs, then the button, matching the three strings gathered
  // in `texts`.
  expect([...sheet.querySelectorAll('p, button')].map((element) => element.textContent.trim())).toEqual(texts);
  await userEvent.click(within(sheet).getByRole('button'));
  expect(open).toHaveBeenCalledOnce();
  // The click handler pops the sheet without waiting for the settings call.
  expect(screen.queryByTestId('enable-local-auth')).toBeNull();
});
