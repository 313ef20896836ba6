/*
 * Checks the texts that card lines show for plain values, dates and amounts. The date results
 * depend on two process-wide settings: the time zone, stubbed for the whole file, and the locale,
 * which cases change and a hook puts back after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { DateFormatter } from '#/utils/date_pattern.ts';
import { cardItemText, currencyLine, dateHourLine, dateHourText } from './card_item_text.ts';

// In "Etc" zone names a plus sign means west of UTC, so 12:34 UTC reads 09:34 here.
beforeAll(() => {
  // Three hours behind UTC all year: a UTC reading and a local one always differ.
  vi.stubEnv('TZ', 'Etc/GMT+3');
});

afterAll(() => {
  vi.unstubAllEnvs();
});

afterEach(() => {
  AppTranslations.setLocale(parseLocale('pt-BR'));
});

// 2024-03-05 12:34:56 UTC
const INSTANT = 1_709_642_096;

describe('label-value text', () => {
  it.each([
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    [0, '0'],
    [false, 'false'],
    [12.5, '12.5'],
    ['Ana', 'Ana'],
    [' ', ' '],
  ])('%j shows %j', (value, text) => {
    expect(cardItemText(value)).toBe(text);
  });
});

describe('date lines', () => {
  // Text with a zone is shown in UTC: 12:34 at +02:00 gives 10:34, where local time would give
  // 07:34. Only the numeric instant is shown in local time, as 09:34.
  it.each([
    ['pt-BR', null, '—'],
    ['pt-BR', '', '—'],
    ['pt-BR', '2024-03-05', '05/03/2024'],
    ['en-US', '2024-03-05', '03/05/2024'],
    ['pt-BR', '2024-03-05T12:34:56Z', '05/03/2024 12:34'],
    ['pt-BR', '2024-03-05T12:34:56.000000Z', '05/03/2024 12:34'],
    ['pt-BR', '2024-03-05T12:34:56+02:00', '05/03/2024 10:34'],
    ['pt-BR', '2024-03-05T12:34:56', '05/03/2024 12:34'],
    ['pt-BR', '2024-03-05 12:34:56', '05/03/2024 12:34'],
    ['pt-BR', INSTANT, '05/03/2024 09:34'],
    ['en-US', INSTANT, '03/05/2024 09:34'],
    ['pt-BR', 'not a date at all', 'not a date at all'],
  ])('%s: %j shows %j', (tag, value, text) => {
    AppTranslations.setLocale(parseLocale(tag));
    expect(dateHourText(value)).toBe(text);
  });

  // The given format applies to the instant, but a ten-character date has no time to show and
  // would otherwise gain a false 00:00:00.
  it('writes a number with the given format but a plain date always alone', () => {
    const seconds = new DateFormatter('dd/MM/yyyy HH:mm:ss');
    expect(dateHourText(INSTANT, seconds)).toBe('05/03/2024 09:34:56');
    expect(dateHourText('2024-03-05', seconds)).toBe('05/03/2024');
  });

  // The zone is added only to a real date, and a null or empty zone leaves no empty brackets.
  it.each([
    [INSTANT, 'BRT', '05/03/2024 09:34 (BRT)'],
    [null, 'BRT', '—'],
    [INSTANT, null, '05/03/2024 09:34'],
    [INSTANT, '', '05/03/2024 09:34'],
  ])('%j with zone %j shows %j', (value, zone, text) => {
    expect(dateHourLine(value, undefined, zone)).toBe(text);
  });
});

describe('amount lines', () => {
  // Zero is an amount, while null and empty text are none but keep the currency. 99.999 rounds to
  // 100,00, and its empty currency leaves no trailing blank.
  it.each([
    ['pt-BR', '1234.5', 'BRL', '1.234,50 BRL'],
    ['en-US', '1234.5', 'USD', '1,234.50 USD'],
    ['pt-BR', 10, 'BRL', '10,00 BRL'],
    ['pt-BR', 0, 'BRL', '0,00 BRL'],
    ['pt-BR', null, 'BRL', '— BRL'],
    ['pt-BR', '', 'BRL', '— BRL'],
    ['pt-BR', 99.999, '', '100,00'],
    ['pt-BR', 'abc', 'BRL', 'abc BRL'],
  ])('%s: %j %s shows %j', (tag, value, currency, text) => {
    AppTranslations.setLocale(parseLocale(tag));
    expect(currencyLine(value, currency)).toBe(text);
  });
});
