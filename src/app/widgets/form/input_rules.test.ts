/*
 * Checks the form's input rules by calling them as plain functions, with no component rendered. A
 * settings object and a text go in, and the shown text, the caller's value or a message comes out.
 * Typing is simulated by feeding each shown text back in as the old text of the next key, while
 * the conversions, mask choice, messages and document checks run once per table row. The current
 * language is shared state that some tests switch to Portuguese, so it is set to English again
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTranslations } from '#/translations/app_translations.ts';
import { isValidCnpj, isValidCpf } from './brazilian_documents.ts';
import { DOCUMENT_MASKS, MASKS, getCurrentMask } from './input_masks.ts';
import { masking } from './masked_text.ts';
import {
  containsHtml,
  formattedValue,
  rewriteEdit,
  unformattedValue,
  validationMessage,
  type InputRuleSettings,
} from './input_rules.ts';
import { MAX_FIELD_VALUE, type InputType } from './input_type.ts';

/**
 * The defaults describe a field that validates but demands nothing, so a row names just the
 * settings it is about. `extra` is spread last so that it wins; masks, minLength and refuse are
 * absent unless given, which leaves those rules off.
 */
function settings(type: InputType, extra: Partial<InputRuleSettings> = {}): InputRuleSettings {
  return {
    label: 'Field',
    type,
    validate: true,
    required: false,
    blockContactInfo: false,
    isDocument: false,
    min: 0,
    max: MAX_FIELD_VALUE,
    ...extra,
  };
}

/** Types `keys` one at a time, as the input would, and gives every text shown on the way. */
function typeInto(s: InputRuleSettings, keys: string, start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    // The result becomes the old text of the next key, so separators already written are read
    // again: an amount showing 1.23 receives a 4 as "1.234" and comes back as 12.34. Keys land at
    // the end of the text; a deletion or a paste needs its own call to rewriteEdit.
    text = rewriteEdit(s, text, text + key);
    shown.push(text);
  }
  return shown;
}

// The expected messages are English sentences, so a Portuguese locale left over from an earlier
// test would make them fail.
beforeEach(() => AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('edit rewriting', () => {
  // The masks alone decide the rewriting here; isDocument is read by validation and changes
  // nothing while typing.
  const documents = settings('text', { masks: masking(DOCUMENT_MASKS), isDocument: true });

  // The twelfth digit arrives as "123.456.789-012", whose counted length of 12 no longer fits the
  // CPF mask's 11, so the digits are written anew in the CNPJ mask. From the fifteenth on no mask
  // is long enough, the longest is used, and the surplus digit is dropped.
  it.each([
    ['a CPF as it is typed', documents, '12345678901', '123.456.789-01'],
    ['a twelfth digit switches to the CNPJ mask', documents, '123456789012', '12.345.678/9012'],
    ['digits past the fourteenth are dropped', documents, '1234567890123456', '12.345.678/9012-34'],
    ['letters never enter a masked field', documents, '12a3b', '123'],
    ['the postal code mask', settings('text', { masks: masking([MASKS.zipCode]) }), '12345678', '12345-678'],
    ['a whole number keeps digits only, ungrouped', settings('number'), '12-3.4x5678', '12345678'],
    ['a leading zero of a whole number goes', settings('number'), '007', '7'],
    ['an amount ignores a minus sign', settings('currency'), '-123', '1.23'],
    ['a plain text is left alone', settings('text'), '<b> x', '<b> x'],
  ])('%s', (_, s, keys, expected) => {
    expect(typeInto(s, keys).at(-1)).toBe(expected);
  });

  it('shows an amount in hundredths with the fixed separators, whatever the language', () => {
    AppTranslations.setLocale({ languageCode: 'pt', countryCode: 'BR' });
    // Each key shifts the digits one place to the left, so two decimals show from the first key
    // on. Portuguese would write the comma and the point the other way round, which is why the
    // test uses it.
    expect(typeInto(settings('currency'), '123456')).toEqual(['0.01', '0.12', '1.23', '12.34', '123.45', '1,234.56']);
  });

  it('stops a percentage at 100.00', () => {
    // The fifth key turns 10.00 into "10.001", which reads as 100.01. The result is the limit
    // itself, not the 10.00 shown before.
    expect(typeInto(settings('percentage'), '10001')).toEqual(['0.01', '0.10', '1.00', '10.00', '100.00']);
  });

  it('removes a digit from the right on backspace', () => {
    // The edit leaves the digits 12345, which are read as hundredths again, so the separators move
    // as well.
    expect(rewriteEdit(settings('currency'), '1,234.56', '1,234.5')).toBe('123.45');
  });

  it('refuses an amount whose digits a number cannot hold exactly, keeping what was shown', () => {
    // An amount is held to the same limit by its digits taken as one whole number, so the largest
    // one shown is 9007199254740991 hundredths.
    const safe = String(Number.MAX_SAFE_INTEGER); // 16 digits
    const currency = settings('currency');
    const [almost] = typeInto(currency, safe).slice(-1);
    expect(almost).toBe('90,071,992,547,409.91');
    // The fallback to an empty text is there for the type checker, which may see a destructured
    // element as possibly undefined; the expectation above has already fixed its value.
    expect(rewriteEdit(currency, almost ?? '', `${almost ?? ''}9`)).toBe(almost);
    // Unlike the percentage limit, this one gives back the old text instead of a capped number.
    // The last case starts from an empty input, so there the refusal leaves it empty.
    expect(rewriteEdit(settings('number'), safe, `${safe}0`)).toBe(safe);
    // One above the limit, in the same number of digits.
    expect(rewriteEdit(settings('number'), '', '9007199254740992')).toBe('');
  });

  it('empties the input when everything is deleted', () => {
    // The result must be an empty text and not 0.00, because validation takes only an empty text
    // for a missing value.
    expect(rewriteEdit(settings('currency'), '0.01', '')).toBe('');
    expect(rewriteEdit(settings('number'), '1', '')).toBe('');
  });
});

describe('shown text and value', () => {
  it.each([
    [settings('currency'), '1250', '12.50'],
    [settings('currency'), '1234.56', '1,234.56'],
    [settings('percentage'), '0', '0.00'],
    [settings('text', { masks: masking(DOCUMENT_MASKS) }), '12345678901', '123.456.789-01'],
    [settings('text', { masks: masking(DOCUMENT_MASKS) }), '12345678000195', '12.345.678/0001-95'],
    [settings('email'), 'a@b.co', 'a@b.co'],
  ])('%# formats the value %s as %s', (s, value, shown) => {
    // The amount "1250" has no point and is read as hundredths, giving 12.50, while "1234.56"
    // keeps its value and gains the grouping comma.
    expect(formattedValue(s, value)).toBe(shown);
  });

  it.each([
    [settings('currency'), '1,234.56', '1234.56'],
    [settings('currency'), '12.50', '12.5'],
    [settings('currency'), '', ''],
    [settings('text', { masks: masking(DOCUMENT_MASKS) }), '123.456.789-01', '12345678901'],
    [settings('text', { masks: masking([MASKS.zipCode]) }), '12345-678', '12345678'],
    [settings('number'), '42', '42'],
  ])('%# reads the shown %s as the value %s', (s, shown, value) => {
    // An amount comes back as a plain number's text, so the grouping comma and a trailing zero go:
    // 12.50 is handed over as 12.5. An empty amount stays empty and does not become 0.
    expect(unformattedValue(s, shown)).toBe(value);
  });
});

describe('mask choice', () => {
  it.each([
    [[], '123', undefined],
    [DOCUMENT_MASKS, '', MASKS.cpf],
    [DOCUMENT_MASKS, '123.456.789-01', MASKS.cpf],
    [DOCUMENT_MASKS, '123.456.789-012', MASKS.cnpj],
    [[MASKS.cnpj, MASKS.cpf], '1234567890', MASKS.cpf],
    [DOCUMENT_MASKS, '1234567890123456789', MASKS.cnpj],
  ] as const)('%j for %s gives %s', (masks, value, expected) => {
    // Separators in the value do not count, so "123.456.789-01" still measures 11. The reversed
    // list gives the CPF mask too, since the choice sorts a copy by length, and nineteen digits
    // fall back to the longest mask.
    expect(getCurrentMask(masks, value)).toBe(expected);
  });
});

describe('validation', () => {
  // The rows follow the order of the checks: validate off silences everything, an empty text is
  // judged by `required` alone, and only then does the type decide. That is why an empty optional
  // password passes despite its minLength of 8. The contact patterns must match the whole text, so
  // a sentence that merely holds an address passes, while a tag is found anywhere in it.
  it.each<[string, InputRuleSettings, string, string | undefined]>([
    ['required and empty', settings('text', { required: true }), '', 'Field field is required'],
    ['optional and empty', settings('email'), '', undefined],
    ['validate off, required and empty', settings('text', { required: true, validate: false }), '', undefined],
    ['validate off, bad e-mail', settings('email', { validate: false }), 'nope', undefined],
    ['short text', settings('text', { minLength: 3 }), 'ab', 'Field field must contain at least 3 characters'],
    [
      'short password',
      settings('password', { minLength: 8 }),
      '12345',
      'Field field must contain at least 8 characters',
    ],
    ['empty optional password', settings('password', { minLength: 8 }), '', undefined],
    ['bare e-mail blocked', settings('text', { blockContactInfo: true }), 'ana@mail.com', 'Field Field is invalid'],
    ['bare address blocked', settings('text', { blockContactInfo: true }), 'www.site.com', 'Field Field is invalid'],
    ['short address blocked', settings('text', { blockContactInfo: true }), 'https://x.com', 'Field Field is invalid'],
    ['short bare address blocked', settings('text', { blockContactInfo: true }), 'ab.io', 'Field Field is invalid'],
    ['name with a stop passes', settings('text', { blockContactInfo: true }), 'Sr. Silva', undefined],
    ['tag blocked', settings('text', { blockContactInfo: true }), 'a <b>bold</b> claim', 'Field Field is invalid'],
    [
      'sentence with an address passes',
      settings('text', { blockContactInfo: true }),
      'write to ana@mail.com',
      undefined,
    ],
    [
      'refused by the caller',
      settings('text', { refuse: (t) => t.startsWith('http:') }),
      'http:x',
      'Field Field is invalid',
    ],
    ['passed by the caller', settings('text', { refuse: (t) => t.startsWith('http:') }), 'x.com', undefined],
    ['comparison is no tag', settings('text', { blockContactInfo: true }), '1 < 2 > 0', undefined],
    ['CPF all equal', settings('text', { isDocument: true }), '111.111.111-11', 'Field Field is invalid'],
    ['valid CPF', settings('text', { isDocument: true }), '529.982.247-25', undefined],
    ['valid CNPJ', settings('text', { isDocument: true }), '11.222.333/0001-81', undefined],
    [
      'CNPJ with a wrong check digit',
      settings('text', { isDocument: true }),
      '11.222.333/0001-82',
      'Field Field is invalid',
    ],
    ['e-mail', settings('email'), 'ana@mail', 'Field field is incorrect'],
    ['e-mail with IPv4', settings('email'), 'ana@[10.0.0.1]', undefined],
    ['address', settings('url'), 'https://hooks.example.com/in', undefined],
    ['short address', settings('url'), 'https://x.com/in', undefined],
    ['not an address', settings('url'), 'hooks', 'Field field is incorrect'],
    ['number below min', settings('number', { min: 1 }), '0', 'The value field must be 1 or more'],
    ['number above max', settings('number', { max: 10 }), '11', 'The value field must be 10 or less'],
    ['number, not whole', settings('number'), '1.5', 'Field Field is invalid'],
    ['amount below min', settings('currency', { min: 1 }), '0.99', 'The value field must be 1 or more'],
    ['amount at the default max', settings('currency'), '90,071,992,547,409.91', undefined],
    ['percentage of exactly 100', settings('percentage'), '100.00', undefined],
    ['percentage above 100', settings('percentage'), '100.01', 'The value field must be 100 or less'],
  ])('%s', (_, s, text, expected) => {
    // The text is passed as shown, separators included: document checks strip it to digits first,
    // and amounts are parsed from it. A percentage is held to 100 although the settings' default
    // max is far larger.
    expect(validationMessage(s, text)).toBe(expected);
  });

  it('names the field in the current language', () => {
    AppTranslations.setLocale({ languageCode: 'pt', countryCode: 'BR' });
    // Messages are looked up when the rule runs, so the same settings follow a change of language.
    expect(validationMessage(settings('text', { required: true, label: 'Motivo' }), '')).toBe(
      'O campo Motivo é obrigatório',
    );
  });

  it.each([
    ['', false],
    ['<p', false],
    ['<1>', false],
    ['<P>', true],
    ['text <a\nhref="x">', true],
  ])('containsHtml(%j) is %s', (text, expected) => {
    // The last row breaks the line inside the tag, which the pattern must match across; "<1>"
    // fails because a letter has to follow the bracket directly.
    expect(containsHtml(text)).toBe(expected);
  });
});

describe('Brazilian documents', () => {
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['52998224724', false],
    ['52998224715', false],
    ['00000000000', false],
    ['5299822472', false],
    ['11144477735', true],
    // A remainder below 2 gives the check digit 0.
    ['12345678305', true],
    ['12345678315', false],
  ])('CPF %s is %s', (cpf, expected) => {
    // For 529982247 the weights 10 down to 2 sum to 295, which leaves 9 after division by 11 and
    // gives the check digit 11 − 9 = 2. The two refused variants each break one check digit, so
    // both must be compared. For 123456783 the sum is 198, remainder 0, hence the digit 0.
    expect(isValidCpf(cpf)).toBe(expected);
  });

  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['11222333000191', false],
    ['11222333000180', false],
    ['22222222222222', false],
    ['1122233300018', false],
  ])('CNPJ %s is %s', (cnpj, expected) => {
    // Again one row breaks the first check digit (91 for 81) and another the second (80 for 81);
    // repeated digits and a length of 13 are refused too.
    expect(isValidCnpj(cnpj)).toBe(expected);
  });
});
