import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import type { Bindable } from './bindable.ts';
import type { FormController, FormField } from './form_controller.ts';
import {
  formattedValue,
  rewriteEdit,
  unformattedValue,
  validationMessage,
  type InputRuleSettings,
} from './input_rules.ts';

/** What the field state reads of the view's props, refreshed at every layout. */
export interface TextFieldConfig {
  settings: InputRuleSettings;
  value: Bindable<string>;
  disabled: boolean;
  multiline: boolean;
  onChanged?: ((shown: string) => void) | undefined;
  onBlur?: (() => void) | undefined;
}

/**
 * The state of one text field: the shown text, whether the user has touched it, the client
 * message of the last validation and a server message from the field-error store.
 */
export class TextFieldState implements FormField {
  shown = '';
  touched = false;
  hasError = false;
  focused = false;
  showPassword = false;
  /** The client-side message of the last validation. */
  clientMessage: string | undefined = undefined;
  serverMessage = '';
  private lastWritten = '';
  private disposed = false;
  private config: TextFieldConfig;
  private form: FormController | undefined;
  private stopWatching: IReactionDisposer | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(config: TextFieldConfig) {
    this.config = config;
    makeAutoObservable<TextFieldState, 'lastWritten' | 'disposed' | 'config' | 'form' | 'stopWatching' | 'startTimer'>(
      this,
      { lastWritten: false, disposed: false, config: false, form: false, stopWatching: false, startTimer: false },
      { autoBind: true },
    );
    const start = config.value.get();
    if (start !== '') this.shown = formattedValue(config.settings, start);
  }

  configure(config: TextFieldConfig): void {
    this.config = config;
  }

  /** Starts watching the caller's value and joins the form; the result undoes both. */
  mount(form: FormController | undefined): () => void {
    this.disposed = false;
    this.form = form;
    const leaveForm = form?.register(this);
    this.stopWatching = reaction(
      () => this.config.value.get(),
      (value) => this.externalChange(value),
    );
    if (this.config.value.get() !== '') {
      // Once the first frame is on screen, a field that starts with a value shows its verdict.
      this.startTimer = setTimeout(() => this.validateStartValue(), 0);
    }
    return () => {
      this.disposed = true;
      this.stopWatching?.();
      clearTimeout(this.startTimer);
      leaveForm?.();
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The text the edit left in the input, before the kind's rewriting. */
  userEdit(raw: string): void {
    const shown = rewriteEdit(this.config.settings, this.shown, raw);
    this.shown = shown;
    this.touched = true;
    this.clearError();
    this.validation();
    this.lastWritten = unformattedValue(this.config.settings, shown);
    this.config.value.set(this.lastWritten);
    this.config.onChanged?.(shown);
    this.form?.fieldChanged();
  }

  focusChanged(focused: boolean): void {
    this.focused = focused;
    if (focused) return;
    this.touched = true;
    this.serverMessage = '';
    this.validation();
    this.config.onBlur?.();
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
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

  /** Validates as the form asks: shows or clears the message; true when the text passes. */
  validate(): boolean {
    const message = validationMessage(this.config.settings, this.shown);
    this.clientMessage = message;
    this.hasError = message !== undefined;
    return message === undefined;
  }

  /** The message under the input: the client rule's, else the server's. */
  get errorText(): string | undefined {
    return this.clientMessage ?? (this.serverMessage === '' ? undefined : this.serverMessage);
  }

  private validation(): void {
    if (this.config.settings.validate && !this.disposed) this.validate();
  }

  private validateStartValue(): void {
    if (this.disposed) return;
    this.touched = true;
    this.validation();
  }

  private externalChange(value: string): void {
    if (value === this.lastWritten) return;
    this.lastWritten = unformattedValue(this.config.settings, value);
    this.shown = formattedValue(this.config.settings, value);
    this.validation();
    this.touched = true;
  }
}
