import { makeAutoObservable } from 'mobx';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DateFormatError, DateFormatter } from '#/utils/date_pattern.ts';
import type { Bindable } from './bindable.ts';
import type { FormField } from './form_controller.ts';

/** `date`: a calendar, held as "yyyy-MM-dd"; `time`: a clock, held as "HH:mm". */
export const DateFieldMode = { date: 'date', time: 'time' } as const;
export type DateFieldMode = (typeof DateFieldMode)[keyof typeof DateFieldMode];

/** How each mode holds its value in the caller's text, whatever the language shows. */
export const HELD_FORMAT: Readonly<Record<DateFieldMode, DateFormatter>> = {
  date: new DateFormatter('yyyy-MM-dd'),
  time: new DateFormatter('HH:mm'),
};

/** The held text as a date for the picker; "" or an unreadable text gives none. */
export function heldDate(mode: DateFieldMode, text: string): Date | null {
  if (text === '') return null;
  try {
    const parsed = HELD_FORMAT[mode].parse(text);
    if (mode === 'date') return parsed;
    const today = new Date();
    today.setHours(parsed.getHours(), parsed.getMinutes(), 0, 0);
    return today;
  } catch (error) {
    if (error instanceof DateFormatError) return null;
    throw error;
  }
}

export interface DateFieldConfig {
  label: string;
  required: boolean;
  mode: DateFieldMode;
  value: Bindable<string>;
}

/** The state of a date or time field: touched, the client and the server message. */
export class DateFieldState implements FormField {
  touched: boolean;
  hasError = false;
  clientMessage: string | undefined = undefined;
  serverMessage = '';
  private config: DateFieldConfig;

  constructor(config: DateFieldConfig) {
    this.config = config;
    this.touched = config.value.get() !== '';
    makeAutoObservable<DateFieldState, 'config'>(this, { config: false }, { autoBind: true });
  }

  configure(config: DateFieldConfig): void {
    this.config = config;
  }

  /** A date or time from the picker, or none from the clear button. */
  picked(date: Date | null): void {
    this.config.value.set(
      date === null || Number.isNaN(date.getTime()) ? '' : HELD_FORMAT[this.config.mode].format(date),
    );
    this.clearError();
    this.validate();
  }

  /** The picker closed, picked or not. */
  closed(): void {
    this.touched = true;
    this.validate();
  }

  validate(): boolean {
    const empty = this.config.value.get() === '';
    this.clientMessage =
      this.config.required && empty
        ? AppTranslations.textWithParams('validation_required', { field: this.config.label })
        : undefined;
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
