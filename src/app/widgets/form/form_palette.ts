import { useTheme, type Theme } from '@mui/material/styles';
import type { ColorRoles, ThemeAttributes } from '#/constants/themes.ts';

/** The colours the form widgets draw with, by their role in the app's colour scheme. */
export interface FormPalette {
  primary: string;
  /** The theme's light primary colour: labels, hints, outlined borders. */
  lightPrimary: string;
  error: string;
  /** Success green: a required field that holds a value. */
  surfaceTint: string;
  secondary: string;
  surface: string;
  onSurface: string;
  scrim: string;
  onInverseSurface: string;
  onTertiary: string;
  onTertiaryContainer: string;
  isDark: boolean;
}

/** The app themes' scheme, which a plain toolkit theme (a unit test's) lacks. */
interface SchemeRoles {
  roles?: Partial<ColorRoles>;
  attributes?: Partial<ThemeAttributes>;
}

/** Reads the app theme's scheme roles; a plain toolkit theme falls back to its own palette. */
export function formPalette(theme: Theme): FormPalette {
  const scheme: SchemeRoles = theme.palette;
  const roles = scheme.roles ?? {};
  const attributes = scheme.attributes ?? {};
  const palette = theme.palette;
  return {
    primary: roles.primary ?? palette.primary.main,
    lightPrimary: attributes.primaryColorLight ?? palette.primary.main,
    error: roles.error ?? palette.error.main,
    surfaceTint: roles.surfaceTint ?? roles.primary ?? palette.success.main,
    secondary: roles.secondary ?? palette.warning.main,
    surface: roles.surface ?? palette.background.paper,
    onSurface: roles.onSurface ?? palette.text.secondary,
    scrim: roles.scrim ?? '#000000',
    onInverseSurface: roles.onInverseSurface ?? roles.surface ?? palette.text.disabled,
    onTertiary: roles.onTertiary ?? roles.onSecondary ?? palette.grey[400],
    onTertiaryContainer: roles.onTertiaryContainer ?? palette.divider,
    isDark: palette.mode === 'dark',
  };
}

export function useFormPalette(): FormPalette {
  return formPalette(useTheme());
}
