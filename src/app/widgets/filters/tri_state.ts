import type { Bindable } from '../form/bindable.ts';

/** A filter flag of three choices: 2 all, 1 only those with it, 0 only those without. */
export type TriState = 2 | 1 | 0;

export const isTriState = (value: number): value is TriState => value === 2 || value === 1 || value === 0;

/**
 * A tri-state value as the radio group's number: a number that is no choice is not written,
 * so the held value stays one of the three.
 */
export function triStateBinding(bound: Bindable<TriState>): Bindable<number> {
  return { get: (): number => bound.get(), set: (value: number) => isTriState(value) && bound.set(value) };
}

/** "all" for 2, else the number: never empty, so the flag is always sent. */
export function triStateQueryValue(value: TriState): string {
  return value === 2 ? 'all' : String(value);
}
