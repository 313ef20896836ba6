import { parseISO, subHours } from 'date-fns';
import { AppTranslations } from '../translations/app_translations.ts';
import { DateFormatter } from './date_pattern.ts';

/** An opaque colour, 8 bits a channel. */
export interface ArgbColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

const INTERFACE_DATE = new DateFormatter('yyyy-MM-dd');
const MONEY_FALLBACK_LANGUAGE = 'pt-BR';
const moneyFormats = new Map<string, Intl.NumberFormat>();

function moneyFormat(language: string): Intl.NumberFormat {
  let numberFormat = moneyFormats.get(language);
  if (!numberFormat) {
    let supported: string[] = [];
    try {
      supported = Intl.NumberFormat.supportedLocalesOf([language]);
    } catch {
      // A malformed language tag has no number symbols; it takes the fallback below.
    }
    numberFormat = new Intl.NumberFormat(supported[0] ?? MONEY_FALLBACK_LANGUAGE, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      // "#,##0.00" groups every thousand; some languages' own rule would leave 1234 ungrouped.
      useGrouping: 'always',
      roundingMode: 'halfExpand',
      // A value that rounds to zero is written 0,00, never -0,00.
      signDisplay: 'negative',
    });
    moneyFormats.set(language, numberFormat);
  }
  return numberFormat;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function lowByte(value: number): number {
  return roundHalfAwayFromZero(value) & 0xff;
}

/** Date patterns of the current locale, date and timestamp conversions, money and the usage ramp. */
export class Toolkit {
  /** The locale's date pattern ("dd/MM/yyyy" or "MM/dd/yyyy"), read anew at every call. */
  static customDateFormat(): DateFormatter {
    return new DateFormatter(AppTranslations.text('helper_date_format'));
  }

  static customDateHourFormat(): DateFormatter {
    return new DateFormatter(`${AppTranslations.text('helper_date_format')} HH:mm`);
  }

  static dateHourSecond(): DateFormatter {
    return new DateFormatter(`${AppTranslations.text('helper_date_format')} HH:mm:ss`);
  }

  static customHourFormat(): DateFormatter {
    return new DateFormatter('HH:mm');
  }

  /** A screen date (as a date field or `calculateDate` wrote it) as "yyyy-MM-dd"; empty stays empty. */
  static formatDateYmd(date: string): string {
    if (date === '') return '';
    return INTERFACE_DATE.format(Toolkit.customDateFormat().parse(date));
  }

  /** A date held by a field, as the interface takes it ("yyyy-MM-dd"). */
  static interfaceDate(date: Date): string {
    return INTERFACE_DATE.format(date);
  }

  /** Now, less `subtractDays` times 24 hours (a fixed duration); below 1, now. */
  static daysAgo(subtractDays = 0): Date {
    const now = new Date();
    return subtractDays < 1 ? now : subHours(now, subtractDays * 24);
  }

  /** Today, or `subtractDays` × 24 hours ago, written with the locale's date pattern. */
  static calculateDate({ subtractDays = 0 }: { subtractDays?: number } = {}): string {
    return Toolkit.customDateFormat().format(Toolkit.daysAgo(subtractDays));
  }

  /** A screen date and time ("dd/MM/yyyy HH:mm" in pt_BR) as seconds since the epoch. */
  static formatToTimestamp(dateTime: string): number {
    return Math.trunc(Toolkit.customDateHourFormat().parse(dateTime).getTime() / 1000);
  }

  /** Seconds since the epoch, in local time, written with `format`. */
  static formatFromTimestamp(format: DateFormatter, timestamp: number): string {
    return format.format(new Date(timestamp * 1000));
  }

  /**
   * A timestamp as the interface gives it, seconds since the epoch or ISO text, as an instant;
   * anything else, or a date that does not exist, gives nothing.
   */
  static parseInstant(value: unknown): Date | undefined {
    let date: Date | undefined;
    if (typeof value === 'number') date = new Date(value * 1000);
    else if (typeof value === 'string' && value.trim() !== '') date = parseISO(value.trim());
    return date && !Number.isNaN(date.getTime()) ? date : undefined;
  }

  /** Two decimals with the device language's separators, no currency sign. */
  static formatMoney(value: number): string {
    return Toolkit.formatMoneyIn(AppTranslations.currentLanguage, value);
  }

  /** `formatMoney` for a given language; a language without number symbols gets the pt_BR ones. */
  static formatMoneyIn(language: string, value: number): string {
    return moneyFormat(language).format(value);
  }

  /**
   * JSON numbers arrive as integers or decimals; in this language both are already one kind of
   * number, so records may call this where the interface's type is loose and get the value back.
   */
  static toDouble(value: number): number {
    return value;
  }

  /**
   * The colour of a usage bar: red for 0, through yellow, to green for 100. Each band runs up
   * to the next one's start, so a value between two bands (49.5) takes the lower band's colour.
   */
  static percentageToColor(percentage: number): ArgbColor {
    const p = percentage;
    let red = 250;
    let green = 0;
    if (p >= 76) {
      red = roundHalfAwayFromZero(750 * (1 - p / 100)) + 1;
      green = 215;
    } else if (p >= 51) {
      red = 250 - (p - 51) * 4.1;
      green = 215;
    } else if (p >= 26) {
      green = 4.3 * p;
    } else if (p < 26) {
      green = 5.6 * p;
    }
    return { alpha: 255, red: lowByte(red), green: lowByte(green), blue: 0 };
  }

  /** A colour as CSS, optionally at an opacity from 0 to 1. */
  static cssColor(color: ArgbColor, opacity = color.alpha / 255): string {
    return `rgba(${color.red}, ${color.green}, ${color.blue}, ${opacity})`;
  }
}
