/*
 * Renders the address fields beside the route stack and picks another country through the dialog,
 * as a user would. Each case pairs a zip code kind with a choice of clearing the state, then reads
 * the results from the same boxes the fields write to. The interface is stubbed, and stores,
 * language and route are set before each case so that none depends on the one before.
 */
import { installStubInterface } from '#test/stub_interface.ts';
import { ok } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { observable, type IObservableValue } from 'mobx';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { lightMode } from '#/constants/themes.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteStackView } from '#/core/navigation/route_stack_view.tsx';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { ADDRESS_KEYS, type AddressKey } from '#/utils/person_fields.ts';
import { AddressFields } from './address_fields.tsx';

function Home() {
  return null;
}

/**
 * Builds one box per address key, since the component reads them all; keys the case does not name
 * start as an empty text.
 */
function addressOf(values: Partial<Record<AddressKey, string>>): Record<AddressKey, IObservableValue<string>> {
  const fields = {} as Record<AddressKey, IObservableValue<string>>;
  for (const key of ADDRESS_KEYS) fields[key] = observable.box(values[key] ?? '');
  return fields;
}

beforeEach(() => {
  act(() => resetStores());
  installStubInterface().answerWith(() => ok([{ value: 'SP', text: 'São Paulo' }]));
  AppTranslations.setLocale(parseLocale('en-US'));
  Navigator.configure(() => Home);
  Navigator.replaceAll('/home');
});
afterEach(() => {
  act(() => resetStores());
  act(() => AppTranslations.followDevice());
});

// The two settings are independent and merely share a case: the keyboard follows the zip code
// kind, while the last column follows the clearing flag alone.
it.each([
  [true, 'number', 'numeric', ''],
  [false, 'text', 'text', 'SP'],
] as const)(
  'clearStateOnNewCountry %s, a %s zip code (keyboard %s): after another country the state is %j',
  async (clear, zipCodeType, keyboard, stateAfter) => {
    // Starts on BR so that PT counts as another country; choosing the held one again would leave
    // the state alone even with clearing on.
    const fields = addressOf({ address_country: 'BR', address_state: 'SP' });
    render(
      <ThemeProvider theme={lightMode}>
        <AddressFields fields={fields} zipCodeType={zipCodeType} clearStateOnNewCountry={clear} />
        <RouteStackView />
      </ThemeProvider>,
    );
    expect(screen.getByRole('textbox', { name: 'Zip Code' })).toHaveAttribute('inputmode', keyboard);
    // The asterisk is part of the accessible name because the country is required.
    await userEvent.click(screen.getByRole('textbox', { name: 'Country*' }));
    const dialog = screen.getByRole('dialog');
    await userEvent.type(within(dialog).getByRole('textbox'), 'portugal');
    await userEvent.click(within(dialog).getByText('Portugal'));
    expect(fields.address_country.get()).toBe('PT');
    // With clearing off, SP stays held although the country is now PT.
    expect(fields.address_state.get()).toBe(stateAfter);
  },
);
