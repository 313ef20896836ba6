import { useTheme } from '@mui/material/styles';
import type { CustomMultiSelectState } from './custom_multi_select_state.ts';

/** The fixed colours of a choice field that cannot be opened and of its chevron. */
export const INERT_COLOR = '#C2B8F8';
export const CHEVRON_COLOR = '#AAAEB3';
export const DISABLED_TEXT = 'rgba(0, 0, 0, 0.373)';

export interface MultiSelectColors {
  label: string;
  underline: string;
  mark: string;
  lightPrimary: string;
  error: string;
  scrim: string;
  surface: string;
  onSurface: string;
}

/** The field's state is carried by its colours: label, underline and validation mark. */
export function useMultiSelectColors(
  state: CustomMultiSelectState,
  flags: { inert: boolean; required: boolean },
): MultiSelectColors {
  const { roles, attributes } = useTheme().palette;
  const lightPrimary = attributes.primaryColorLight;
  const error = roles.error;
  const tint = roles.surfaceTint;
  const serverError = state.showsServerError;
  const errorShown = state.inError || serverError;

  let label = lightPrimary;
  if (!flags.inert && ((flags.required && state.inError) || serverError)) label = error;

  let underline = tint;
  if (flags.inert) underline = INERT_COLOR;
  else if (!flags.required && !serverError) underline = roles.onTertiaryContainer;
  // A required field nobody has touched yet is underlined in the error colour.
  else if (errorShown || !state.touched) underline = error;

  let mark = errorShown ? error : tint;
  if (flags.inert) mark = INERT_COLOR;

  return {
    label,
    underline,
    mark,
    lightPrimary,
    error,
    scrim: roles.scrim,
    surface: roles.surface,
    onSurface: roles.onSurface,
  };
}
