import { makeAutoObservable, observable, runInAction } from 'mobx';

/** What one filter value may be: a text, a date kind, a flag, or a list of chosen values. */
export type FilterField = string | number | boolean | readonly string[];

/** A list's filter values: a record of named filter fields. */
export type FilterShape<T> = { [K in keyof T]: FilterField };

function copyOf<T extends FilterShape<T>>(values: T): T {
  const copy = { ...values };
  for (const key of Object.keys(copy) as (keyof T)[]) {
    const value = copy[key];
    // Lists are copied, so a working copy never edits the list its source holds.
    // The field's own type is a list of texts here, which the checker cannot follow through T.
    if (Array.isArray(value)) copy[key] = [...(value as readonly string[])] as unknown as T[keyof T];
  }
  return copy;
}

/**
 * A list's filter values as the list's service keeps them for the whole run, with their
 * defaults. A filter sheet edits a working copy (`draft`); only `apply` or `reset` change what
 * the list asks for.
 */
export class FilterValues<T extends FilterShape<T>> {
  applied: T;
  private readonly defaults: () => T;

  constructor(defaults: () => T) {
    this.defaults = defaults;
    this.applied = defaults();
    makeAutoObservable<FilterValues<T>, 'defaults'>(this, { defaults: false }, { autoBind: true });
  }

  /** A fresh observable working copy for one sheet; it dies with the sheet. */
  draft(): T {
    return observable(copyOf(this.applied), {}, { deep: false });
  }

  /** The working copy becomes the list's filters. */
  apply(draft: T): void {
    runInAction(() => {
      this.applied = copyOf(draft);
    });
  }

  /** Back to the defaults, computed anew ("the last seven days" moves with the clock). */
  reset(): void {
    this.applied = this.defaults();
  }
}
