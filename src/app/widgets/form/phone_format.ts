import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Countries } from '#/utils/countries.ts';

const BRAZIL: CountryCode = 'BR';

/**
 * The country a stored dial code stands for: the countries table's first row for it, when
 * the phone-number library knows that row's code. A missing or unknown code, or a row the
 * library lacks ("AN" of +599, "AQ" of +672), starts on Brazil; the user can still pick.
 */
export function countryForDialCode(dialCode: string | undefined): CountryCode {
  if (dialCode === undefined) return BRAZIL;
  const code = Countries.getCountryByDialCode(dialCode)?.code;
  return code !== undefined && isSupportedCountry(code) ? code : BRAZIL;
}

/** A flag drawn from the code's regional-indicator letters: plain text, nothing fetched. */
export function flagGlyph(iso: string): string {
  return iso.toUpperCase().replace(/[A-Z]/g, (c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65));
}

/**
 * The country's name from the app's own country texts, in the app's language; the toolkit's
 * name (the browser's, in the language it was given) only for a code the texts lack.
 */
export function countryNameOf(iso: string, toolkitName: string): string {
  const key = `countries_${iso.toUpperCase()}`;
  const name = AppTranslations.textFor('countries_', iso.toUpperCase());
  return name === key ? toolkitName : name;
}

/** A stored phone as the read-only phone field shows it. */
export interface FormattedPhone {
  /** The country the dial code stands for (Brazil when none or unknown, as the field starts). */
  readonly country: CountryCode;
  readonly flag: string;
  /** "+" and the country's calling code. */
  readonly callingCode: string;
  /** The number in the country's national format; as stored when the library cannot read it. */
  readonly national: string;
}

/**
 * Formats a stored phone without a phone field: a list formats each row once, so a list of
 * cards holds no input per row. Nothing for an empty number.
 */
export function formatPhone(dialCode: string, number: string): FormattedPhone | undefined {
  if (number === '') return undefined;
  const country = countryForDialCode(dialCode);
  return {
    country,
    flag: flagGlyph(country),
    callingCode: `+${getCountryCallingCode(country)}`,
    national: parsePhoneNumberFromString(number, country)?.formatNational() ?? number,
  };
}
