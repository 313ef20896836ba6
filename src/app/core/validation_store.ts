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

/** A named field on screen, by the name it shows server messages under. */
interface ShownField {
  readonly name: string;
  /** False while the field stands under another page, or its sheet has gone. */
  isShown(): boolean;
}

const shownFields = new Set<ShownField>();

/** A message the user can read: a text with something in it. */
function isReadable(message: unknown): message is string {
  return typeof message === 'string' && message.trim() !== '';
}

/**
 * The first message of a refusal's body that is a text: the first text in the first list
 * holding one, or a value that is itself a text. Anything but a map has none.
 */
export function firstTextMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  for (const value of Object.values(body)) {
    const found: unknown = Array.isArray(value) ? value.find(isReadable) : value;
    if (isReadable(found)) return found;
  }
  return undefined;
}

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

  /**
   * Declares a field on screen under `name` until the returned function is called, so that a
   * refusal naming it is left to the field. `isShown` is asked at each refusal.
   */
  static showField(name: string, isShown: () => boolean = () => true): () => void {
    const field: ShownField = { name, isShown };
    shownFields.add(field);
    return () => {
      shownFields.delete(field);
    };
  }

  /** Whether a field on screen shows one of the stored messages under itself. */
  static get shownUnderAField(): boolean {
    for (const field of shownFields) {
      if (field.isShown() && isReadable(ValidationStore.firstError(field.name))) return true;
    }
    return false;
  }

  static reset(): void {
    ValidationStore.clearErrors();
    shownFields.clear();
  }
}
