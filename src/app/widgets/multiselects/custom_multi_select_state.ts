import { makeAutoObservable, observableRef } from 'mobx';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { MultiSelectItem } from './multi_select_item.ts';

/** What a select chooses when it starts and after its options change: one value, several, or none. */
export type MultiSelectInitial = string | readonly string[] | undefined;

/** The settings a select's state follows; the view hands in the latest ones at each layout. */
export interface MultiSelectSettings {
  label: string;
  multiple: boolean;
  required: boolean;
  excludedValues: readonly string[];
  translationPrefix: string | undefined;
  initialValue: MultiSelectInitial;
  /** Told of every confirmed choice: the chosen values in the order they were picked. */
  report: (values: string[]) => void;
}

/** Below this many chosen options the summary names them; from it on it counts them. */
const NAMED_SUMMARY_LIMIT = 3;

function signatureOf(options: readonly SelectOption[], excluded: readonly string[]): string {
  // JSON keeps "a,b" + "c" apart from "a" + "b,c".
  return JSON.stringify([options.map((option) => [option.value, option.text]), excluded]);
}

/**
 * The state of one choice field: the confirmed choice it shows and reports, the choice being
 * edited in its dialog, the search, and its own and the server's error. The dialog edits
 * `pending`; only `save` makes it the field's choice.
 */
export class CustomMultiSelectState {
  localItems: MultiSelectItem[] = [];
  saved: MultiSelectItem[] = [];
  pending: MultiSelectItem[] = [];
  visible: MultiSelectItem[] = [];
  touched = false;
  inError = false;
  clientMessage: string | undefined = undefined;
  serverError = '';
  removed = false;
  private settings: MultiSelectSettings;
  private signature = '';

  constructor(settings: MultiSelectSettings, options: readonly SelectOption[]) {
    this.settings = settings;
    makeAutoObservable<CustomMultiSelectState, 'settings' | 'signature'>(
      this,
      {
        localItems: observableRef,
        saved: observableRef,
        pending: observableRef,
        visible: observableRef,
        settings: false,
        signature: false,
      },
      { autoBind: true },
    );
    this.setOptions(options);
  }

  /** The caller's latest label, callback and initial value; none of them reloads the choice. */
  configure(settings: MultiSelectSettings): void {
    this.settings = settings;
  }

  /**
   * New options replace the choice by the initial value again, as a fresh field would; the
   * same options given anew (a redraw that rebuilt the list) change nothing.
   */
  setOptions(options: readonly SelectOption[]): void {
    if (this.removed) return;
    const signature = signatureOf(options, this.settings.excludedValues);
    if (signature === this.signature) return;
    this.signature = signature;
    const excluded = this.settings.excludedValues;
    this.localItems = options
      .filter((option) => !excluded.includes(option.value))
      .map((option) => MultiSelectItem.fromOption(option, this.settings.translationPrefix));
    this.loadInitialSelectedItems();
  }

  get multiple(): boolean {
    return this.settings.multiple;
  }

  /** No options: the field cannot be opened. */
  get isEmpty(): boolean {
    return this.localItems.length === 0;
  }

  get selectedText(): string {
    if (this.saved.length >= NAMED_SUMMARY_LIMIT) {
      return AppTranslations.textWithParams('multiselect_options_selected', { field: String(this.saved.length) });
    }
    return this.saved.map((item) => item.displayText).join(', ');
  }

  get allSelected(): boolean {
    return this.localItems.length > 0 && this.pending.length === this.localItems.length;
  }

  /** Own message first, else the server's; none when the field shows no error. */
  get errorText(): string | undefined {
    if (this.clientMessage !== undefined) return this.clientMessage;
    return this.serverError === '' ? undefined : this.serverError;
  }

  get showsServerError(): boolean {
    return this.serverError !== '';
  }

  isPending(item: MultiSelectItem): boolean {
    return this.pending.some((chosen) => chosen.equals(item));
  }

  loadInitialSelectedItems(): void {
    const initial = this.settings.initialValue;
    let chosen: MultiSelectItem[] = [];
    if (Array.isArray(initial) && initial.length > 0) {
      chosen = this.localItems.filter((item) => initial.includes(item.value));
    } else if (typeof initial === 'string' && initial !== '') {
      const first = this.localItems.find((item) => item.value === initial);
      if (first) chosen = [first];
    }
    this.pending = chosen;
    if (chosen.length > 0) this.touched = true;
    this.save(false);
  }

  save(callOnConfirm = true): void {
    this.visible = this.localItems;
    this.saved = [...this.pending];
    if (callOnConfirm) this.touched = true;
    this.textChanged();
    if (callOnConfirm) this.settings.report(this.saved.map((item) => item.value));
  }

  /** The dialog ended without a confirmation: the edits are dropped. */
  restore(): void {
    this.pending = [...this.saved];
    this.visible = this.localItems;
    this.touched = true;
    this.textChanged();
  }

  clear(): void {
    this.pending = [];
    this.saved = [];
    this.save();
  }

  /**
   * Ticks or unticks an option; in single mode a new option replaces the choice. A required
   * single choice cannot be emptied from its dialog: tapping the chosen option keeps it.
   */
  itemTapped(item: MultiSelectItem): void {
    if (this.removed) return;
    if (this.isPending(item)) {
      if (!this.settings.multiple && this.settings.required) return;
      this.pending = this.pending.filter((chosen) => !chosen.equals(item));
    } else {
      this.pending = this.settings.multiple ? [...this.pending, item] : [item];
    }
  }

  /** Works on every option, whatever the search shows. */
  toggleSelectAll(): void {
    if (this.removed) return;
    this.pending = this.pending.length === this.localItems.length ? [] : [...this.localItems];
  }

  search(query: string): void {
    const wanted = query.toLowerCase();
    this.visible = this.localItems.filter((item) => item.displayText.toLowerCase().includes(wanted));
  }

  setError(message: string): void {
    if (this.removed) return;
    this.inError = true;
    this.serverError = message;
  }

  dropServerMessage(): void {
    this.serverError = '';
  }

  /** The form's check, and the field's own after each change once touched. */
  validate(): boolean {
    this.touched = true;
    const invalid = this.settings.required && this.saved.length === 0;
    this.clientMessage = invalid
      ? AppTranslations.textWithParams('validation_required', { field: this.settings.label })
      : undefined;
    this.inError = invalid;
    return !invalid;
  }

  /** The field left the screen: late option lists and server errors no longer reach it. */
  setRemoved(removed: boolean): void {
    this.removed = removed;
  }

  // Every confirmation, clearing or cancellation counts as a new text of the field, so a
  // server message stays only until the user acts on the field.
  private textChanged(): void {
    if (this.removed || !this.touched) return;
    this.serverError = '';
    this.validate();
  }
}
