/** The kinds of text input: each decides keyboard, edit rewriting, conversion and validation. */
export const InputType = {
  text: 'text',
  password: 'password',
  email: 'email',
  number: 'number',
  percentage: 'percentage',
  currency: 'currency',
  url: 'url',
} as const;

export type InputType = (typeof InputType)[keyof typeof InputType];

/** The on-screen keyboard of each kind, as the input's `inputMode`. */
export const KEYBOARD: Readonly<Record<InputType, 'text' | 'email' | 'numeric' | 'url'>> = {
  text: 'text',
  // A password is typed on the plain keyboard, which shows every character as typed.
  password: 'text',
  email: 'email',
  number: 'numeric',
  percentage: 'numeric',
  // Amounts keep the text keyboard: some phones' numeric pads lack the keys users reach for.
  currency: 'text',
  url: 'text',
};

/** The largest bound a field accepts by default: 2^53 − 1. */
export const MAX_FIELD_VALUE = Number.MAX_SAFE_INTEGER;
