import { getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';
import { makeAutoObservable } from 'mobx';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { Bindable } from './bindable.ts';
import type { FormField } from './form_controller.ts';
import { countryForDialCode } from './phone_format.ts';

/** A national number, as typed for a country, is a valid number there. */
export function isValidNational(country: CountryCode, national: string): boolean {
  return national !== '' && isValidPhoneNumber(national, country);
}

/** The text the phone input shows for a country and a national number. */
export function phoneText(country: CountryCode, national: string): string {
  return `+${getCountryCallingCode(country)}${national === '' ? '' : ` ${national}`}`;
}

/** What the phone input reports after a change. */
export interface PhoneChange {
  country: CountryCode | null;
  callingCode: string | null;
  national: string | null;
  /** The user chose another country in the selector. */
  countryChosen: boolean;
}

export interface PhoneFieldConfig {
  number: Bindable<string>;
  dialCode?: Bindable<string> | undefined;
}

/** The state of a phone field: validity, touched, and a server message. */
export class PhoneFieldState implements FormField {
  hasError = false;
  touched: boolean;
  clientMessage: string | undefined = undefined;
  serverMessage = '';
  country: CountryCode;
  private config: PhoneFieldConfig;

  constructor(config: PhoneFieldConfig) {
    this.config = config;
    this.country = countryForDialCode(config.dialCode?.get());
    const number = config.number.get();
    this.touched = number !== '';
    if (this.touched) this.hasError = !isValidNational(this.country, number);
    makeAutoObservable<PhoneFieldState, 'config'>(this, { config: false }, { autoBind: true });
  }

  configure(config: PhoneFieldConfig): void {
    this.config = config;
  }

  update(change: PhoneChange): void {
    const shownVerdict = this.clientMessage !== undefined;
    this.touched = true;
    this.clearError();
    if (change.country !== null) this.country = change.country;
    const national = change.national ?? '';
    if (national === '' && !change.countryChosen) {
      // The input was emptied: number and dial code both go, and the field is invalid.
      this.config.dialCode?.set('');
      this.config.number.set('');
      this.hasError = true;
    } else {
      this.hasError = !isValidNational(this.country, national);
      this.config.dialCode?.set(change.callingCode ?? getCountryCallingCode(this.country));
      this.config.number.set(national);
    }
    // A message the form asked for follows the number as it changes.
    if (shownVerdict) this.validate();
  }

  /** Required, then valid for its country. */
  validate(): boolean {
    const number = this.config.number.get();
    const field = AppTranslations.text('label_cell_phone');
    this.clientMessage =
      number === ''
        ? AppTranslations.textWithParams('validation_required', { field })
        : isValidNational(this.country, number)
          ? undefined
          : AppTranslations.textWithParams('validation_invalid', { field });
    this.hasError = this.clientMessage !== undefined;
    return this.clientMessage === undefined;
  }

  setError(message: string): void {
    this.hasError = true;
    this.serverMessage = message;
  }

  clearError(): void {
    this.hasError = false;
    this.serverMessage = '';
  }

  dropServerMessage(): void {
    this.serverMessage = '';
  }

  get errorText(): string | undefined {
    return this.clientMessage ?? (this.serverMessage === '' ? undefined : this.serverMessage);
  }
}
