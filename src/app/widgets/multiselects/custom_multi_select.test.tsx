/*
 * Drives the two choice fields through the rendered page: click the field, choose in its dialog,
 * then check the callback and the field's text. Each test starts in en-US on the /home route, and
 * the stores are reset after it. Elements are found by role and accessible name, so the label, its
 * asterisk and the × of the clear button are part of what is tested.
 */
import { resetStores } from '../../../test/reset_stores.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightMode } from '../../constants/themes.ts';
import { Navigator } from '../../core/navigation/navigator.ts';
import { RouteStackView } from '../../core/navigation/route_stack_view.tsx';
import { ValidationStore } from '../../core/validation_store.ts';
import { AppTranslations, parseLocale } from '../../translations/app_translations.ts';
import { CustomMultiSelect } from './custom_multi_select.tsx';
import { CustomMultiSelectFromTranslation } from './custom_multi_select_from_translation.tsx';

const OPTIONS = [
  { value: 'BRL', text: 'Real' },
  { value: 'USD', text: 'Dollar' },
];

function Home() {
  return null;
}

/** The field on a page of its own, with the route stack that shows its dialog. */
function show(field: ReactElement) {
  return render(
    <ThemeProvider theme={lightMode}>
      {field}
      <RouteStackView />
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // The queries match English texts such as "Confirm", so the locale is fixed before anything
  // renders.
  AppTranslations.setLocale(parseLocale('en-US'));
  Navigator.configure(() => Home);
  Navigator.replaceAll('/home');
});
afterEach(() => {
  act(() => resetStores());
  act(() => AppTranslations.followDevice());
});

describe('CustomMultiSelect', () => {
  // The loading and disabled rows carry options, so an empty list cannot be what keeps the field
  // shut there.
  it.each([
    ['loading', { loading: true, items: OPTIONS }],
    ['without options', { loading: false, items: [] }],
    ['disabled', { loading: false, items: OPTIONS, disabled: true }],
  ])('does not open while %s', async (_case, props) => {
    show(<CustomMultiSelect label="Currency" multiple required={false} onConfirm={vi.fn()} {...props} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Currency' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('single mode closes on a tap and reports the value; the clear button reports ""', async () => {
    const onConfirm = vi.fn<(value: string) => void>();
    show(
      <CustomMultiSelect label="Currency" items={OPTIONS} multiple={false} required={false} onConfirm={onConfirm} />,
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Currency' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByText('Dollar'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The tap makes the pending choice [USD], save reports ["USD"], and the single-mode wrapper
    // passes on its first value.
    expect(onConfirm).toHaveBeenLastCalledWith('USD');
    expect(screen.getByRole('textbox', { name: 'Currency' })).toHaveValue('Dollar');
    await userEvent.click(screen.getByRole('button', { name: 'Currency: ×' }));
    // Clearing reports [], whose first value is undefined; the wrapper turns that into "".
    expect(onConfirm).toHaveBeenLastCalledWith('');
  });

  // The clear button needs a saved choice as well as an optional field. BRL is chosen from the
  // start, so only `required` can be hiding the button.
  it('a required field has no clear button', () => {
    show(
      <CustomMultiSelect
        label="Currency"
        items={OPTIONS}
        multiple
        initialValue={['BRL']}
        required
        onConfirm={vi.fn()}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Currency*' })).toHaveValue('Real');
    expect(screen.queryByRole('button', { name: /×/ })).toBeNull();
  });

  it('shows the server error for its name until a choice is confirmed', async () => {
    show(
      <CustomMultiSelect
        name="currencies"
        label="Currency"
        items={OPTIONS}
        multiple
        required={false}
        onConfirm={vi.fn()}
      />,
    );
    // The store changes outside a user event, hence act. Of the two messages under the field's
    // name, the first is expected and the second is not.
    act(() => ValidationStore.setErrors({ currencies: ['Unknown currency', 'Second'], other: ['Elsewhere'] }));
    expect(screen.getByText('Unknown currency')).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();
    await userEvent.click(screen.getByRole('textbox', { name: 'Currency' }));
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByText('Real'));
    // Confirming runs save, which empties the server message; ticking alone changes only the
    // pending choice.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Unknown currency')).toBeNull();
  });
});

describe('CustomMultiSelectFromTranslation', () => {
  it.each([
    ['en-US', ['Daily', 'Weekly', 'Monthly']],
    ['pt-BR', ['Diário', 'Semanal', 'Mensal']],
  ])('offers the interval texts in %s and reports the value', async (tag, texts) => {
    // Replaces the en-US of beforeEach before the first render, since the option texts are built
    // while rendering.
    AppTranslations.setLocale(parseLocale(tag));
    const onConfirm = vi.fn<(value: string) => void>();
    show(
      <CustomMultiSelectFromTranslation
        label="Interval"
        translationPrefix="bank_interval_type"
        multiple={false}
        required={false}
        onConfirm={onConfirm}
      />,
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Interval' }));
    const dialog = screen.getByRole('dialog');
    // Each radio sits in a label together with its text, so the label's textContent is the option
    // as shown; toEqual checks the order too.
    expect(
      within(dialog)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(texts);
    // texts[1] is "Weekly" or "Semanal"; both must report "weekly", as the value does not depend
    // on the language.
    await userEvent.click(within(dialog).getByText(texts[1] ?? ''));
    expect(onConfirm).toHaveBeenLastCalledWith('weekly');
  });
});
