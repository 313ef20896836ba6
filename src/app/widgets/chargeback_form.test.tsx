/*
 * Checks how a chargeback ends, in two parts. The first calls the sending function directly and
 * reads the snack bar queue; the second renders the form over a pushed sheet and follows the taps.
 * Both work on global stores, so the setup puts a sale detail route on the stack and the teardown
 * resets everything.
 */
import { resetStores } from '#test/reset_stores.ts';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../core/navigation/navigator.ts';
import { Snackbar } from '../core/snackbar.ts';
import { ValidationStore } from '../core/validation_store.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { ChargebackForm, sendChargeback } from './chargeback_form.tsx';

const SUCCESS = 'Transaction Successfully Charge Backed!';
const FAILED = 'The request could not be completed. Please try again.';
/**
 * Flattens the queue to "type: message" texts, so one comparison covers the kind, wording, order
 * and number of messages.
 */
const messages = () => Snackbar.queue.map((entry) => `${entry.type}: ${entry.message}`);

beforeEach(() => {
  // The expected messages are the English texts, so the locale is set before a request is sent.
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  Navigator.configure(() => () => null);
  void Navigator.pushNamed('/sales_details');
});

afterEach(() => {
  // Wrapped in act because a reset can re-render a form that is still mounted.
  act(() => resetStores());
});

describe('the outcome of a chargeback', () => {
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['a success shows the success message', () => Promise.resolve(true), [`success: ${SUCCESS}`]],
    ['any other failure shows the shared failure message', () => Promise.resolve(false), [`error: ${FAILED}`]],
    ['a request that throws is a failure too', () => Promise.reject(new Error('lost')), [`error: ${FAILED}`]],
    [
      'a failure the client already reported adds nothing',
      () => {
        // The message is queued while the request runs, before it resolves to false; the shared
        // failure text must not follow it.
        Snackbar.error('Sale cannot be charged back.');
        return Promise.resolve(false);
      },
      ['error: Sale cannot be charged back.'],
    ],
  ])('%s', async (_, onCreate, expected) => {
    await sendChargeback(onCreate, 'reason');
    expect(messages()).toEqual(expected);
  });

  it('does not take an earlier form’s field errors for its own', async () => {
    // Planted before the call: sending clears the field errors first, so this failure still gets
    // the shared message.
    ValidationStore.setErrors({ name: ['Left by another form.'] });
    await sendChargeback(() => Promise.resolve(false), '');
    expect(messages()).toEqual([`error: ${FAILED}`]);
  });
});

describe('the sheet', () => {
  it('sends the reason once for a burst of taps and closes at once', () => {
    void Navigator.push(() => null, { kind: 'sheet' });
    // This promise never settles, so the sheet cannot be closing because an answer came.
    const onCreate = vi.fn(() => new Promise<boolean>(() => {}));
    render(<ChargebackForm onCreate={onCreate} />);
    fireEvent.change(screen.getByLabelText('REASON*'), { target: { value: 'Disputed' } });
    const send = screen.getByRole('button', { name: 'Send' });
    // Both clicks sit in one act, so the second comes before the re-render is flushed; disabling
    // the button on render alone would not stop it.
    act(() => {
      fireEvent.click(send);
      fireEvent.click(send);
    });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledWith({ comment: 'Disputed' });
    // The sheet went, the sale detail under it stays.
    expect(Navigator.stack.map((route) => route.name)).toEqual(['/sales_details']);
  });
});
