/*
 * Mounts the form fields and the form frame in a DOM, drives them by typing, clicking and storing
 * server errors, and checks what the user sees and what reaches the bound value. Messages travel
 * from ValidationStore to the field whose name matches; submits travel from the Send button
 * through field validation to the caller's onSubmit. ValidationStore, Navigator and Snackbar are
 * shared by all the cases, so a route is pushed before each one and the stores are reset after it.
 * In most refusal cases the order matters: render first, refuse afterwards, because a starting
 * form empties the error store.
 */
import { resetStores } from '#test/reset_stores.ts';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { RouteContext } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCurrencyField } from './custom_currency_field.tsx';
import { CustomDateField } from './custom_date_field.tsx';
import { CustomForm } from './custom_form.tsx';
import { CustomMaskedTextField } from './custom_masked_text_field.tsx';
import { CustomTextField } from './custom_text_field.tsx';
import { DOCUMENT_MASKS } from './input_masks.ts';

// The expected labels and messages are English, so the locale is fixed here. Pushing a route gives
// Navigator.current a value, which the route case below hands to its field.
beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  Navigator.configure(() => () => null);
  void Navigator.pushNamed('/home');
});

afterEach(() => {
  act(() => resetStores());
});

/**
 * Stands in for a server's refusal. The act wrapper applies the resulting re-render before it
 * returns, so the next line can assert without waiting.
 */
const refuse = (errors: Record<string, unknown>) => act(() => ValidationStore.setErrors(errors));

describe('server messages of a named field', () => {
  it('shows the first stored message and loses it at the next keystroke', async () => {
    render(<CustomTextField name="email" label="E-mail" type="email" value={observable.box('')} />);
    refuse({ email: ['Already taken.', 'Second message.'] });
    expect(screen.getByText('Already taken.')).toBeInTheDocument();
    expect(screen.queryByText('Second message.')).toBeNull();
    expect(screen.getByLabelText('E-mail')).toHaveAttribute('aria-invalid', 'true');

    await userEvent.type(screen.getByLabelText('E-mail'), 'a');
    expect(screen.queryByText('Already taken.')).toBeNull();
  });

  // The field is named items.name while the errors carry a list index, so items.0.name and
  // items.1.name both have to land on it. The second refusal repeats the same text on purpose:
  // equal wording must not be taken for a message already dismissed by typing.
  it('shows the same refusal again after the user typed, and keeps it for a store without its name', async () => {
    render(<CustomTextField name="items.name" label="Item" value={observable.box('')} />);
    refuse({ 'items.0.name': ['Bad item.'] });
    await userEvent.type(screen.getByLabelText('Item'), 'x');
    refuse({ 'items.1.name': ['Bad item.'] });
    expect(screen.getByText('Bad item.')).toBeInTheDocument();
    // Replacing the store with errors for another name does not clear the message; a keystroke
    // does, as the first case shows.
    refuse({ other: ['Elsewhere.'] });
    expect(screen.getByText('Bad item.')).toBeInTheDocument();
  });

  it('a date field shows the message stored under its name', () => {
    render(<CustomDateField name="date_end" label="End" value={observable.box('')} required={false} mode="date" />);
    refuse({ date_end: ['The end must follow the start.'] });
    expect(screen.getByText('The end must follow the start.')).toBeInTheDocument();
  });

  // The message stays stored throughout and only the route changes: covering the field's route
  // turns the flag off, popping back turns it on again, and unmounting the field turns it off for
  // good.
  it('counts as shown only while it stands on the route on screen', async () => {
    const route = Navigator.current;
    const view = render(
      <RouteContext.Provider value={route}>
        <CustomTextField name="email" label="E-mail" value={observable.box('')} />
      </RouteContext.Provider>,
    );
    refuse({ email: ['Already taken.'] });
    expect(ValidationStore.shownUnderAField).toBe(true);
    await act(async () => {
      void Navigator.pushNamed('/sales_details', { marketplace_name: 'a', marketplace_id: 'b' });
      // Gives work queued by the push a turn before act ends and the flag is read.
      await Promise.resolve();
    });
    expect(ValidationStore.shownUnderAField).toBe(false);
    act(() => {
      Navigator.pop();
    });
    expect(ValidationStore.shownUnderAField).toBe(true);
    view.unmount();
    expect(ValidationStore.shownUnderAField).toBe(false);
  });

  it('a new form starts with an empty store, so no earlier message shows', () => {
    // Stored before the render, unlike the other cases, so that the form finds a leftover to
    // clear.
    ValidationStore.setErrors({ name: ['From an earlier form.'] });
    render(
      <CustomForm onSubmit={() => Promise.resolve()} submitButtonSize="max" outlined>
        <CustomTextField name="name" label="Name" value={observable.box('')} />
      </CustomForm>,
    );
    expect(ValidationStore.errors.size).toBe(0);
    expect(screen.queryByText('From an earlier form.')).toBeNull();
  });
});

describe('binding', () => {
  // Twelve digits are typed and the value holds just those twelve; the dots and the slash exist
  // only in the displayed text that onChanged receives.
  it('writes bare digits to the value and hands the masked text to onChanged', async () => {
    const value = observable.box('');
    const onChanged = vi.fn();
    render(<CustomMaskedTextField label="Document" value={value} masks={DOCUMENT_MASKS} onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Document'), '123456789012');
    expect(value.get()).toBe('123456789012');
    expect(onChanged).toHaveBeenLastCalledWith('12.345.678/9012');
  });

  it('reformats a value set from outside, and ignores its own value coming back', async () => {
    const value = observable.box('');
    render(<CustomMaskedTextField label="Zip" value={value} masks={['#####-###']} />);
    act(() => runInAction(() => value.set('01311000')));
    expect(await screen.findByDisplayValue('01311-000')).toBeInTheDocument();
    // Typing clicks the input first, which leaves the caret at the end, so backspace removes the
    // last digit: 01311-000 becomes 01311-00 and the value 0131100. That write also comes back
    // through the box and must leave the display as it is.
    await userEvent.type(screen.getByLabelText('Zip'), '{backspace}');
    expect(value.get()).toBe('0131100');
    expect(screen.getByLabelText('Zip')).toHaveValue('01311-00');
  });

  // Without validate, required only adds the asterisk to the label; emptying and leaving the field
  // brings no verdict.
  it('never shows a message when it does not validate', async () => {
    render(<CustomTextField label="Note" value={observable.box('')} required />);
    const input = screen.getByLabelText('Note*');
    await userEvent.type(input, 'a{backspace}');
    await userEvent.tab();
    expect(screen.queryByText(/required/)).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // The start value 0 is below the minimum of 1, so the message comes without any typing; it
  // arrives after the first render, hence the waiting query. Digits enter from the right: 0.00
  // followed by 5 reads 0.05.
  it('a currency field shows its start value and, after the first frame, its verdict', async () => {
    const amount = observable.box(0);
    render(<CustomCurrencyField name="value" label="Value" value={amount} min={1} percentage={false} />);
    expect(screen.getByLabelText('Value*')).toHaveValue('0.00');
    expect(await screen.findByText('The value field must be 1 or more')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Value*'), '5');
    expect(amount.get()).toBe(0.05);
  });
});

describe('the form frame', () => {
  // Without a start text the required field fails validation; with one it passes. No canSubmit is
  // given, so Send stays enabled either way and a click reaches the validation.
  function renderForm(onSubmit: () => Promise<void>, start = '') {
    render(
      <CustomForm onSubmit={onSubmit} submitButtonSize="max" outlined>
        <CustomTextField label="Name" value={observable.box(start)} validate required />
      </CustomForm>,
    );
    return screen.getByRole('button', { name: 'Send' });
  }

  it('does not submit an invalid form and shows the messages', async () => {
    const onSubmit = vi.fn(() => Promise.resolve());
    await userEvent.click(renderForm(onSubmit));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Name field is required')).toBeInTheDocument();
  });

  it('is busy while the submit runs, and a second tap sends nothing', async () => {
    // Replaced by the promise's resolve once onSubmit runs, so the test decides when the request
    // ends.
    let finish = () => {};
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const button = renderForm(onSubmit, 'Ana');
    // Two taps of one burst, before the view redraws the button disabled.
    act(() => {
      fireEvent.click(button);
      // The handler still belongs to the render in which the button was pressable, so this click
      // also reaches the form's submit, which has to drop it itself.
      fireEvent.click(button);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(button).toBeEnabled();
  });

  it.each([
    ['a text field', <CustomTextField key="f" name="f" label="Name" value={observable.box('Ana')} />],
    [
      'a date field',
      <CustomDateField key="f" name="f" label="End" value={observable.box('')} required={false} mode="date" />,
    ],
  ])('%s drops an earlier refusal as the form sends again, and shows it when it comes back', async (_, field) => {
    let answer = () => {};
    const onSubmit = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = () => {
            // The errors are stored before the promise settles, so the message is already there
            // when the busy state ends.
            ValidationStore.setErrors({ f: ['Taken.'] });
            resolve();
          };
        }),
    );
    render(
      <CustomForm onSubmit={onSubmit} submitButtonSize="max" outlined>
        {field}
      </CustomForm>,
    );
    refuse({ f: ['Taken.'] });
    expect(screen.getByText('Taken.')).toBeInTheDocument();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    });
    // The old refusal must not count as a failed field, or the form could not be sent again. The
    // act above is synchronous, so the submit also has to start within the click itself.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Taken.')).toBeNull();
    await act(async () => {
      answer();
      await Promise.resolve();
    });
    expect(screen.getByText('Taken.')).toBeInTheDocument();
  });

  it('ends the busy state and reports a submit that throws', async () => {
    const button = renderForm(() => Promise.reject(new Error('boom')), 'Ana');
    await userEvent.click(button);
    expect(button).toBeEnabled();
    // The user gets one general message; the error's own text, boom, stays out of it.
    expect(Snackbar.queue.map((entry) => entry.message)).toEqual([
      'The request could not be completed. Please try again.',
    ]);
  });

  // Both conditions fail at first. Once accepted is true and a letter is typed, the button opens;
  // clearing the field closes it again although accepted still holds.
  it('with canSubmit, keeps submit disabled until it holds and every field passes', async () => {
    const accepted = observable.box(false);
    render(
      <CustomForm onSubmit={() => Promise.resolve()} canSubmit={() => accepted.get()} submitButtonSize="max" outlined>
        <CustomTextField label="Name" value={observable.box('')} validate required />
      </CustomForm>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    runInAction(() => accepted.set(true));
    await userEvent.type(screen.getByLabelText('Name*'), 'A');
    expect(button).toBeEnabled();
    await userEvent.clear(screen.getByLabelText('Name*'));
    expect(button).toBeDisabled();
  });

  it.each([
    ['small with cancel', 'small', true, ['Cancel', 'Send']],
    ['small without cancel', 'small', false, ['Send']],
    ['max ignores cancel', 'max', true, ['Send']],
  ] as const)('%s', (_, size, withCancel, buttons) => {
    render(
      <CustomForm
        onSubmit={() => Promise.resolve()}
        onCancel={withCancel ? () => {} : undefined}
        submitButtonSize={size}
        outlined
      >
        {null}
      </CustomForm>,
    );
    // Comparing the whole list checks the order, Cancel before Send, and also that no further
    // button is rendered.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });
});
