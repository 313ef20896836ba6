/*
 * Pins down the exact output of `Toolkit`'s money, date, timestamp and colour conversions. The
 * locale-dependent cases first set the device language through `AppTranslations`, then call a
 * static method that reads it at that moment. That locale, the stubbed time zone and the faked
 * clock are shared by the whole file, so the hooks restore them and no case depends on the one
 * before it.
 */
import { AppTranslations, parseLocale } from '../translations/app_translations.ts';
import { DateFormatError, DateFormatter } from './date_pattern.ts';
import { Toolkit } from './toolkit.ts';

// The sign in `Etc` zone names is reversed: GMT+3 means UTC-3, so local midnight is 03:00 UTC.
beforeAll(() => {
  // A fixed zone three hours behind UTC all year, so that the expected instants never move.
  vi.stubEnv('TZ', 'Etc/GMT+3');
});

afterAll(() => {
  vi.unstubAllEnvs();
});

afterEach(() => {
  vi.useRealTimers();
  AppTranslations.setLocale(parseLocale('pt-BR'));
});

function onDevice(tag: string): void {
  AppTranslations.setLocale(parseLocale(tag));
}

describe('money', () => {
  // The French thousands separator is a narrow no-break space, escaped because it looks like a
  // plain one. -0.004 rounds to zero and must lose its sign.
  it.each([
    ['pt-BR', 1234.5, '1.234,50'],
    ['en-US', 1234.5, '1,234.50'],
    ['pt-BR', 0, '0,00'],
    ['en-US', 0, '0.00'],
    ['pt-BR', 1234567.891, '1.234.567,89'],
    ['en-US', 1234567.891, '1,234,567.89'],
    ['en-US', -1234.5, '-1,234.50'],
    ['en-US', 2.675001, '2.68'],
    ['en-US', -0.004, '0.00'],
    // The device language decides, though German and Spanish devices read Portuguese texts.
    ['de-DE', 1234.5, '1.234,50'],
    ['es-ES', 1234.5, '1.234,50'],
    ['en-GB', 1234.5, '1,234.50'],
    ['fr-FR', 1234.5, '1\u202f234,50'],
    // No number symbols for the language: the Portuguese ones.
    ['qq-ZZ', 1234.5, '1.234,50'],
  ])('on %s, %d is written %s', (tag, value, text) => {
    onDevice(tag);
    expect(Toolkit.formatMoney(value)).toBe(text);
  });
});

describe('date patterns', () => {
  // The pattern comes from the text table, which knows only English and Portuguese, so en-GB gets
  // the month first like en-US.
  it.each([
    ['pt-BR', 'dd/MM/yyyy', 'dd/MM/yyyy HH:mm', 'dd/MM/yyyy HH:mm:ss'],
    ['en-US', 'MM/dd/yyyy', 'MM/dd/yyyy HH:mm', 'MM/dd/yyyy HH:mm:ss'],
    ['en-GB', 'MM/dd/yyyy', 'MM/dd/yyyy HH:mm', 'MM/dd/yyyy HH:mm:ss'],
    ['de-DE', 'dd/MM/yyyy', 'dd/MM/yyyy HH:mm', 'dd/MM/yyyy HH:mm:ss'],
  ])('on %s the patterns are %s, %s and %s', (tag, date, dateHour, dateHourSecond) => {
    onDevice(tag);
    expect(Toolkit.customDateFormat().pattern).toBe(date);
    expect(Toolkit.customDateHourFormat().pattern).toBe(dateHour);
    expect(Toolkit.dateHourSecond().pattern).toBe(dateHourSecond);
  });

  // Parsing is lenient: parts out of range roll over. 31/02/2023 lies three days past 28 February,
  // giving 3 March; month 31 of 2024 is two years and seven months, giving July 2026.
  it.each([
    ['pt-BR', '05/01/2024', '2024-01-05'],
    ['en-US', '05/01/2024', '2024-05-01'],
    ['pt-BR', '', ''],
    // Written under pt_BR, read after the device switched to English: month 31 carries over.
    ['en-US', '31/01/2024', '2026-07-01'],
    ['pt-BR', '31/02/2023', '2023-03-03'],
    ['pt-BR', '01/13/2023', '2024-01-01'],
    ['pt-BR', '5/1/2024', '2024-01-05'],
    ['pt-BR', '05/01/2024 trailing text', '2024-01-05'],
  ])('on %s the screen date %j is sent as %j', (tag, screenDate, sent) => {
    onDevice(tag);
    expect(Toolkit.formatDateYmd(screenDate)).toBe(sent);
  });

  // A wrong separator, a missing year, a leading letter and an empty day must throw, unlike
  // out-of-range numbers, which roll over.
  it.each(['05-01-2024', '05/01', 'a5/01/2024', '/01/2024'])('refuses %j as a format error', (text) => {
    expect(() => Toolkit.formatDateYmd(text)).toThrow(DateFormatError);
  });

  // The `Date` constructor maps years 0 to 99 onto 1900 to 1999, so the parser has to get past
  // that for 0024 to stay 24.
  it('keeps a two-digit year as written instead of reading it as 19xx', () => {
    expect(new DateFormatter('dd/MM/yyyy').parse('01/01/0024').getFullYear()).toBe(24);
  });
});

describe('today and days ago', () => {
  it.each([
    ['pt-BR', '2024-03-03T12:00:00-03:00', 0, '03/03/2024'],
    ['pt-BR', '2024-03-03T12:00:00-03:00', -3, '03/03/2024'],
    ['pt-BR', '2024-03-03T12:00:00-03:00', 6, '26/02/2024'],
    ['en-US', '2024-03-03T12:00:00-03:00', 6, '02/26/2024'],
    ['pt-BR', '2024-03-01T12:00:00-03:00', 6, '24/02/2024'],
    // Just after local midnight: six fixed days back is still the same hour, a day earlier in UTC.
    ['pt-BR', '2024-03-01T00:30:00-03:00', 1, '29/02/2024'],
  ])('on %s at %s, %i days back is %s', (tag, now, subtractDays, text) => {
    onDevice(tag);
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(Toolkit.calculateDate({ subtractDays })).toBe(text);
  });

  // 23:59 local is already 1 March in UTC, so a conversion through UTC would give the wrong day.
  // Month 1 is February.
  it('writes a held date as the interface takes it', () => {
    expect(Toolkit.interfaceDate(new Date(2024, 1, 29, 23, 59))).toBe('2024-02-29');
  });
});

describe('timestamps', () => {
  // Local midnight on 1 January 1970 is 3 × 3600 = 10800 seconds; in English 01/02 is 2 January,
  // one day more: 97200.
  it.each([
    ['pt-BR', '01/01/1970 00:00', 10800],
    ['en-US', '01/02/1970 00:00', 97200],
    ['pt-BR', '29/02/2024 13:45', 1709225100],
  ])('on %s, %s is %i seconds', (tag, dateTime, seconds) => {
    onDevice(tag);
    expect(Toolkit.formatToTimestamp(dateTime)).toBe(seconds);
  });

  it.each([
    ['pt-BR', 'hour', 0, '21:00'],
    ['pt-BR', 'date', 0, '31/12/1969'],
    ['en-US', 'date', 1709225100, '02/29/2024'],
    ['pt-BR', 'second', 1709225100, '29/02/2024 13:45:00'],
  ] as const)('on %s the %s of %i is %s', (tag, kind, seconds, text) => {
    onDevice(tag);
    // Built after `onDevice`, since each formatter takes its pattern from the locale at creation.
    const formats = {
      hour: Toolkit.customHourFormat(),
      date: Toolkit.customDateFormat(),
      second: Toolkit.dateHourSecond(),
    };
    expect(Toolkit.formatFromTimestamp(formats[kind], seconds)).toBe(text);
  });

  // Text without an offset is read as local time, so 13:45 becomes 16:45 UTC.
  it.each([
    [1709225100, '2024-02-29T16:45:00.000Z'],
    ['2024-02-29T16:45:00Z', '2024-02-29T16:45:00.000Z'],
    ['2024-02-29T13:45:00-03:00', '2024-02-29T16:45:00.000Z'],
    ['2024-02-29 13:45:00', '2024-02-29T16:45:00.000Z'],
    ['', undefined],
    ['not a date', undefined],
    ['2023-02-30T10:00:00Z', undefined],
    [null, undefined],
  ])('reads the interface timestamp %j as %s', (value, iso) => {
    expect(Toolkit.parseInstant(value)?.toISOString()).toBe(iso);
  });
});

describe('usage colour ramp', () => {
  // Fractions show where bands meet: 50.5 still uses 4.3 × p, giving 217, while 51 jumps to the
  // fixed 215. Outside 0 to 100 the low byte wraps: 120 gives red -149, kept as 107. NaN matches
  // no band and keeps the starting red 250, green 0.
  it.each([
    [0, 250, 0],
    [25, 250, 140],
    [25.5, 250, 143],
    [26, 250, 112],
    [49.5, 250, 213],
    [50, 250, 215],
    [50.5, 250, 217],
    [51, 250, 215],
    [75, 152, 215],
    [75.5, 150, 215],
    [76, 181, 215],
    [100, 1, 215],
    [120, 107, 215],
    [-10, 250, 200],
    [Number.NaN, 250, 0],
  ])('%d per cent is red %i, green %i', (percentage, red, green) => {
    expect(Toolkit.percentageToColor(percentage)).toEqual({ alpha: 255, red, green, blue: 0 });
  });

  it('writes the colour as CSS at an opacity', () => {
    expect(Toolkit.cssColor(Toolkit.percentageToColor(100), 0.3)).toBe('rgba(1, 215, 0, 0.3)');
  });
});
