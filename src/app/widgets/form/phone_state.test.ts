/*
 * Drives the phone field's state without its input: each test builds a state over observable
 * boxes, reports changes as the input would, and reads back both the boxes and the verdict.
 */
import { observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTranslations } from '#/translations/app_translations.ts';
import { PhoneFieldState } from './phone_state.ts';

beforeEach(() => AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('changes of the number', () => {
  // The boxes are returned with the state because update writes the number and dial code into
  // them.
  function field(number: string, dialCode = '55') {
    const values = { number: observable.box(number), dialCode: observable.box(dialCode) };
    return { state: new PhoneFieldState(values), ...values };
  }

  it('starts valid with a Brazilian mobile and follows a change to Portugal', () => {
    const { state, dialCode, number } = field('11987654321');
    expect(state.hasError).toBe(false);
    // An empty number clears the dial code unless a country was just chosen; here the flag keeps
    // 351.
    state.update({ country: 'PT', callingCode: '351', national: '', countryChosen: true });
    expect(dialCode.get()).toBe('351');
    expect(number.get()).toBe('');
    state.update({ country: 'PT', callingCode: '351', national: '912345678', countryChosen: false });
    expect([state.hasError, number.get()]).toEqual([false, '912345678']);
  });

  it('emptying the input clears number and dial code and marks the field invalid', () => {
    const { state, dialCode, number } = field('11987654321');
    // A null national number counts as empty.
    state.update({ country: 'BR', callingCode: '55', national: null, countryChosen: false });
    expect([number.get(), dialCode.get(), state.hasError]).toEqual(['', '', true]);
  });

  it.each([
    ['', false, 'Cell Phone field is required'],
    ['1198765', false, 'Field Cell Phone is invalid'],
    ['11987654321', true, undefined],
  ])('validating %j passes: %s', (number, passes, message) => {
    const { state } = field(number);
    // validate must run first: the constructor sets hasError but leaves clientMessage undefined.
    expect(state.validate()).toBe(passes);
    expect(state.clientMessage).toBe(message);
  });
});
