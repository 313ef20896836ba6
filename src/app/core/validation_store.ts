import { observable, runInAction } from 'mobx';

/** A segment that reads as an integer or a decimal number ("0", "12", "1.5" cannot occur after a split, "-3" can). */
function isNumericSegment(segment: string): boolean {
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(segment);
}

/** The server's key with its numeric segments removed: "items.0.name" is held as "items.name". */
export function normaliseFieldName(key: string): string {
  return key
    .split('.')
    .filter((segment) => !isNumericSegment(segment))
    .join('.');
}

const errors = observable.map<string, unknown>(new Map(), { deep: false });

/**
 * The server-side field errors of the form on screen. The interface client fills it from a
 * 422 answer; the form frame empties it when a form opens; every named field shows the first
 * message stored under its name.
 */
export class ValidationStore {
  /** Field name to the value the server gave (normally a list of messages). Observable. */
  static get errors(): ReadonlyMap<string, unknown> {
    return errors;
  }

  /** Replaces the whole store; of two keys with the same normalised name the later wins. */
  static setErrors(given: Readonly<Record<string, unknown>>): void {
    runInAction(() => {
      const next = new Map<string, unknown>();
      for (const [key, value] of Object.entries(given)) next.set(normaliseFieldName(key), value);
      errors.replace(next);
    });
  }

  static clearErrors(): void {
    runInAction(() => errors.clear());
  }

  /** The first message stored for a field, when it is a text; what a named field shows. */
  static firstError(name: string): string | undefined {
    const value = errors.get(name);
    const first: unknown = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' ? first : undefined;
  }

  static reset(): void {
    ValidationStore.clearErrors();
  }
}
