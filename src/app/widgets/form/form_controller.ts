import { makeAutoObservable, observable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';
import type { Bindable } from './bindable.ts';

/** A field as its form sees it: asked to validate, it shows or clears its message. */
export interface FormField {
  validate(): boolean;
  /** A new send of the form: the server's message of the earlier answer goes. */
  dropServerMessage?(): void;
}

export interface FormControllerOptions {
  canSubmit?: (() => boolean) | undefined;
  /** A loading flag owned by the caller; without one the form keeps its own. */
  submitting?: Bindable<boolean> | undefined;
}

/**
 * The state behind `CustomForm`: its fields, its busy flag and whether submit is enabled.
 * Fields register themselves and report every edit, after which the form re-evaluates.
 */
export class FormController {
  readonly submitting: Bindable<boolean>;
  /** The fields' verdict at the last edit; a form with `canSubmit` starts disabled. */
  private fieldsValid = false;
  private readonly fields = new Set<FormField>();
  private canSubmit: (() => boolean) | undefined;

  constructor(options: FormControllerOptions = {}) {
    this.canSubmit = options.canSubmit;
    this.submitting = options.submitting ?? observable.box(false);
    makeAutoObservable<FormController, 'fields' | 'canSubmit'>(this, {
      submitting: false,
      fields: false,
      canSubmit: false,
    });
  }

  /** The caller's latest `canSubmit`, taken at each layout. */
  setCanSubmit(canSubmit: (() => boolean) | undefined): void {
    this.canSubmit = canSubmit;
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Every field validates (each shows its own message); true when all pass. */
  validateAll(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** After each edit: with `canSubmit`, submit waits until it holds and every field passes. */
  fieldChanged(): void {
    if (this.canSubmit) this.fieldsValid = this.canSubmit() && this.validateAll();
  }

  get submitEnabled(): boolean {
    if (!this.canSubmit) return true;
    return this.canSubmit() && this.fieldsValid;
  }

  /**
   * Validates, then runs `onSubmit` with the busy flag up. The flag comes down however the
   * submit ends; an error goes on to `onError`. A tap while busy sends nothing. The fields drop
   * the server's messages of an earlier answer as the send starts, so that a refusal repeated
   * word for word shows again rather than passing for a send that never went.
   */
  async submit(onSubmit: () => Promise<void>, onError: (error: unknown) => void): Promise<void> {
    if (this.submitting.get()) return;
    if (!this.validateAll()) return;
    runInAction(() => {
      for (const field of this.fields) field.dropServerMessage?.();
      this.submitting.set(true);
    });
    try {
      await onSubmit();
    } catch (error) {
      onError(error);
    } finally {
      runInAction(() => this.submitting.set(false));
    }
  }
}

export const FormContext = createContext<FormController | undefined>(undefined);

/** The form a field stands in, if any. */
export function useFormController(): FormController | undefined {
  return useContext(FormContext);
}
