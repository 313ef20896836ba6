/** The width of `CustomSubmitButton`; its height is always 44. */
export const ButtonSize = { small: 'small', medium: 'medium', max: 'max' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

/** The button layout of `CustomForm`: `small` puts cancel and submit side by side. */
export const SubmitButtonSize = { small: 'small', medium: 'medium', max: 'max' } as const;
export type SubmitButtonSize = (typeof SubmitButtonSize)[keyof typeof SubmitButtonSize];

export const BUTTON_HEIGHT = 44;

/** Box width in pixels; `max` takes all the parent allows. */
export const BUTTON_WIDTH: Readonly<Record<ButtonSize, number | '100%'>> = { small: 111, medium: 220, max: '100%' };

/** The form's layout names the button size in the same order. */
export function buttonSizeFor(layout: SubmitButtonSize): ButtonSize {
  return ButtonSize[layout];
}
