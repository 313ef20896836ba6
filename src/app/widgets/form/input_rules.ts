import { AppTranslations } from '#/translations/app_translations.ts';
import { amountValueText, formatAmount, formatWholeNumber, guardMaxValue, readAmount } from './amount_entry.ts';
import { isValidCnpj, isValidCpf } from './brazilian_documents.ts';
import { removeMask, type Masking } from './input_masks.ts';
import type { InputType } from './input_type.ts';

/** The settings of a text field that its input rules read. */
export interface InputRuleSettings {
  /** The parameter of the messages, without the required mark. */
  label: string;
  type: InputType;
  masks?: Masking | undefined;
  validate: boolean;
  required: boolean;
  blockContactInfo: boolean;
  isDocument: boolean;
  min: number;
  max: number;
  minLength?: number | undefined;
  /** A text the caller refuses though it passes its kind's checks ("validation_invalid"). */
  refuse?: ((text: string) => boolean) | undefined;
}

function hasMasks(settings: InputRuleSettings): settings is InputRuleSettings & { masks: Masking } {
  return settings.type === 'text' && settings.masks !== undefined && settings.masks.masks.length > 0;
}

/**
 * The edit rewriting of the field's kind: `newText` is what the user's edit left in the
 * input, `oldText` what it showed before; the result is what it shows now.
 */
export function rewriteEdit(settings: InputRuleSettings, oldText: string, newText: string): string {
  if (hasMasks(settings)) return settings.masks.apply(newText);
  switch (settings.type) {
    case 'number':
      return formatWholeNumber(guardMaxValue(oldText, newText, false));
    case 'percentage':
      return formatAmount(guardMaxValue(oldText, newText, true));
    case 'currency':
      return formatAmount(guardMaxValue(oldText, newText, false));
    default:
      return newText;
  }
}

/** The text to show for a value the caller holds. */
export function formattedValue(settings: InputRuleSettings, value: string): string {
  if (hasMasks(settings)) return settings.masks.apply(value);
  if (settings.type === 'currency' || settings.type === 'percentage') return formatAmount(value);
  return value;
}

/** The value to hand the caller for a shown text: bare digits, or an amount as a plain number. */
export function unformattedValue(settings: InputRuleSettings, shown: string): string {
  if (hasMasks(settings)) return removeMask(shown);
  if (settings.type === 'currency' || settings.type === 'percentage') return amountValueText(shown);
  return shown;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// The host's first form alone takes no name shorter than three characters before its last
// dot, so "https://x.com" would pass for no address at all; the second form takes any name
// that starts with a letter or digit.
const WEB_ADDRESS =
  /^(([Hh][Tt][Tt][Pp][Ss]?|[Ff][Tt][Pp][Ss]?):\/\/)?((www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+|[a-zA-Z0-9][a-zA-Z0-9\-.]*)\.[a-zA-Z]{2,6}(:\d{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&%$#=~_-]+))*$/;
const HTML_TAG = /<[a-z][\s\S]*>/i;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** An opening angle bracket directly followed by a letter, and a closing one after it. */
export function containsHtml(text: string): boolean {
  return text !== '' && HTML_TAG.test(text);
}

function withField(key: 'validation_required' | 'validation_invalid' | 'validation_email', label: string): string {
  return AppTranslations.textWithParams(key, { field: label });
}

function required(settings: InputRuleSettings): string | undefined {
  return settings.required ? withField('validation_required', settings.label) : undefined;
}

function tooShort(settings: InputRuleSettings, text: string): string | undefined {
  if (settings.minLength === undefined || text.length >= settings.minLength) return undefined;
  return AppTranslations.textWithParams('validation_length', {
    field: settings.label,
    size: String(settings.minLength),
  });
}

function belowMin(settings: InputRuleSettings, value: number): string | undefined {
  return value < settings.min
    ? AppTranslations.textWithParams('validation_min_value', { value: String(settings.min) })
    : undefined;
}

function aboveMax(max: number, value: number): string | undefined {
  return value > max ? AppTranslations.textWithParams('validation_max_value', { value: String(max) }) : undefined;
}

function validateText(settings: InputRuleSettings, text: string): string | undefined {
  const short = tooShort(settings, text);
  if (short !== undefined) return short;
  if (settings.refuse?.(text) === true) return withField('validation_invalid', settings.label);
  if (settings.blockContactInfo && (isEmailAddress(text) || isWebAddress(text) || containsHtml(text))) {
    return withField('validation_invalid', settings.label);
  }
  if (settings.isDocument) {
    const digits = removeMask(text);
    if (!isValidCnpj(digits) && !isValidCpf(digits)) return withField('validation_invalid', settings.label);
  }
  return undefined;
}

function validateNumber(settings: InputRuleSettings, text: string): string | undefined {
  const value = Number(text);
  // Typing admits digits only; a caller's own value that is no whole number is refused as such.
  if (!Number.isInteger(value)) return withField('validation_invalid', settings.label);
  return belowMin(settings, value) ?? aboveMax(settings.max, value);
}

/**
 * The client-side message for the shown text, or undefined when it passes (or when the
 * field does not validate at all).
 */
export function validationMessage(settings: InputRuleSettings, text: string): string | undefined {
  if (!settings.validate) return undefined;
  if (text === '') return required(settings);
  switch (settings.type) {
    case 'text':
      return validateText(settings, text);
    case 'password':
      return tooShort(settings, text);
    case 'email':
      return isEmailAddress(text) ? undefined : withField('validation_email', settings.label);
    case 'url':
      // The tables' e-mail message says only that the field is incorrect, which fits addresses too.
      return isWebAddress(text) ? undefined : withField('validation_email', settings.label);
    case 'number':
      return validateNumber(settings, text);
    case 'currency': {
      const amount = readAmount(text);
      return belowMin(settings, amount) ?? aboveMax(settings.max, amount);
    }
    case 'percentage': {
      const amount = readAmount(text);
      return aboveMax(100, amount) ?? belowMin(settings, amount);
    }
  }
}
