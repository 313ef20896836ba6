import { createTheme, getContrastRatio, type Theme } from '@mui/material/styles';

/**
 * The colour-scheme roles the views read. Several carry the status palette (success, warning,
 * error, information) as a strong colour and a tint, so the names say where a colour sits in
 * the scheme, not what it is used for; the comments say the use.
 */
export interface ColorRoles {
  primary: string;
  /** Text and icons on coloured elements. */
  onPrimary: string;
  /** Information colour (blue). */
  primaryContainer: string;
  /** Warning colour (orange). */
  secondary: string;
  /** Warning tint. */
  onSecondary: string;
  /** Information tint. */
  secondaryContainer: string;
  /** Second brand tone: background artwork and app bar. */
  tertiary: string;
  /** Switch colours. */
  onTertiary: string;
  /** Borders of fields, selects and date components. */
  onTertiaryContainer: string;
  /** Error colour (red). */
  error: string;
  /** Error tint. */
  onError: string;
  /** Background of bottom sheets and modals; card borders. */
  surface: string;
  /** Secondary text and labels. */
  onSurface: string;
  /** Success tint. */
  surfaceContainerHighest: string;
  /** Text and icons on brand-coloured areas. */
  outline: string;
  /** Main text colour. */
  scrim: string;
  /** The home shell's bottom navigation bar. */
  inverseSurface: string;
  /** Muted elements: cancel buttons, audit lines, inactive borders. */
  onInverseSurface: string;
  /** Title text of the comment sheets. */
  inversePrimary: string;
  /** Success colour (green). */
  surfaceTint: string;
  /** Brand background: splash, home header, sheet headers. */
  background: string;
  /** Background of dashboard and detail cards. */
  onBackground: string;
}

/** Theme attributes that sit beside the colour scheme. */
export interface ThemeAttributes {
  primaryColor: string;
  primaryColorLight: string;
  primaryColorDark: string;
  dividerColor: string;
  focusColor: string;
  canvasColor: string;
  indicatorColor: string;
  highlightColor: string;
  hintColor: string;
  cardColor: string;
}

/** Shades of the light theme's primary swatch; 75 sits between the usual 50 and 100. */
export type PrimarySwatch = Readonly<Record<50 | 75 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;

export type StatusKind = 'success' | 'warning' | 'error' | 'information';

/** Strong colour and tint of one status. */
export interface StatusColors {
  strong: string;
  tint: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    roles: ColorRoles;
    attributes: ThemeAttributes;
    swatch: PrimarySwatch | undefined;
  }
  interface PaletteOptions {
    roles: ColorRoles;
    attributes: ThemeAttributes;
    swatch?: PrimarySwatch;
  }
}

const lightRoles: ColorRoles = {
  primary: '#6554CB',
  onPrimary: '#F4F2FF',
  primaryContainer: '#2196F3',
  secondary: '#FF973D',
  onSecondary: '#FFE9D8',
  secondaryContainer: '#D8F6FF',
  tertiary: '#7968D2',
  onTertiary: '#AAAEB3',
  onTertiaryContainer: '#F4F2FF',
  error: '#FA5D5D',
  onError: '#FCE5E5',
  surface: '#FFFFFF',
  onSurface: '#AAAEB3',
  surfaceContainerHighest: '#D4EDD5',
  outline: '#FFFFFF',
  scrim: '#383C3E',
  inverseSurface: '#45398A',
  onInverseSurface: '#B7B7B7',
  inversePrimary: '#FFFFFF',
  surfaceTint: '#57A858',
  background: '#6554CB',
  onBackground: '#F2F0F0',
};

const darkRoles: ColorRoles = {
  primary: '#F4F2FF',
  onPrimary: '#F4F2FF',
  primaryContainer: '#33B0CC',
  secondary: '#FA7807',
  onSecondary: '#FDECDD',
  secondaryContainer: '#E5F9FF',
  tertiary: '#241746',
  onTertiary: '#AAAEB3',
  onTertiaryContainer: '#585573',
  error: '#FD0F0F',
  onError: '#FEE6E6',
  surface: '#1E1A3B',
  onSurface: '#585573',
  surfaceContainerHighest: '#DCEFDC',
  outline: '#F4F2FF',
  scrim: '#F4F2FF',
  inverseSurface: '#7968DB',
  onInverseSurface: '#585573',
  inversePrimary: '#C2B8F8',
  surfaceTint: '#418B42',
  background: '#0F0C27',
  onBackground: '#15122B',
};

const lightAttributes: ThemeAttributes = {
  primaryColor: '#6554CB',
  primaryColorLight: '#6554CB',
  primaryColorDark: '#6554CB',
  dividerColor: '#F2F0F0',
  focusColor: '#383C3E',
  canvasColor: '#383C3E',
  indicatorColor: '#C6CBD4',
  highlightColor: '#F2F0F0',
  hintColor: '#6554CB',
  cardColor: '#F9F9F9',
};

const darkAttributes: ThemeAttributes = {
  primaryColor: '#7968DB',
  primaryColorLight: '#C2B8F8',
  primaryColorDark: '#1E1A3B',
  dividerColor: '#0F0C27',
  focusColor: '#15122B',
  canvasColor: '#585573',
  indicatorColor: '#0F0C27',
  highlightColor: '#585573',
  hintColor: '#7968DB',
  cardColor: '#383C3E',
};

const lightSwatch: PrimarySwatch = {
  50: '#F0EEFD',
  75: '#F4F2FF',
  100: '#DAD4FB',
  200: '#C2B8F9',
  300: '#A99BF6',
  400: '#9685F4',
  500: '#8470F2',
  600: '#7C68F0',
  700: '#715DEE',
  800: '#6753EC',
  900: '#6554CB',
};

function buildTheme(
  mode: 'light' | 'dark',
  roles: ColorRoles,
  attributes: ThemeAttributes,
  swatch: PrimarySwatch | undefined,
): Theme {
  return createTheme({
    palette: {
      mode,
      roles,
      attributes,
      // Left out rather than undefined: MUI's pickers read ".main" of every palette key, and a
      // key holding undefined breaks them as soon as the theme switches to dark.
      ...(swatch === undefined ? {} : { swatch }),
      primary: {
        main: attributes.primaryColor,
        light: attributes.primaryColorLight,
        dark: attributes.primaryColorDark,
        contrastText: roles.onPrimary,
      },
      secondary: { main: roles.secondary, contrastText: roles.onSecondary },
      error: { main: roles.error },
      warning: { main: roles.secondary },
      info: { main: roles.primaryContainer },
      success: { main: roles.surfaceTint },
      divider: attributes.dividerColor,
      background: { default: roles.surface, paper: roles.surface },
      text: { primary: roles.scrim, secondary: roles.onSurface },
    },
    typography: { fontFamily: 'Nunito, sans-serif' },
    components: {
      // Texts of the tables and of the server may hold line breaks, and show them wherever
      // they appear; runs of blanks still collapse, and a "nowrap" text stays on one line.
      // The rule sits on the body's children (the root and the toolkit's portals, which mount
      // there) and not on the body itself: the page's own markup breaks its lines between
      // those children, and on the body each break would draw an empty line above and below
      // the app, pushing every screen down and its foot out of the window.
      MuiCssBaseline: { styleOverrides: { 'body > *': { whiteSpace: 'pre-line' } } },
    },
  });
}

export const lightMode: Theme = buildTheme('light', lightRoles, lightAttributes, lightSwatch);
export const darkMode: Theme = buildTheme('dark', darkRoles, darkAttributes, undefined);

/** The status palette of a theme: strong colour on tint. */
export function statusColors(theme: Theme, status: StatusKind): StatusColors {
  const { roles } = theme.palette;
  switch (status) {
    case 'success':
      return { strong: roles.surfaceTint, tint: roles.surfaceContainerHighest };
    case 'warning':
      return { strong: roles.secondary, tint: roles.onSecondary };
    case 'error':
      return { strong: roles.error, tint: roles.onError };
    case 'information':
      return { strong: roles.primaryContainer, tint: roles.secondaryContainer };
  }
}

/** Below this contrast with its background a text or mark no longer shows (WCAG ratio). */
export const MIN_VISIBLE_CONTRAST = 1.5;

/**
 * A colour fixed for the system, kept while it shows on its background; below
 * `MIN_VISIBLE_CONTRAST` the theme's role for that background takes its place.
 */
export function visibleOn(color: string, background: string, role: string): string {
  return getContrastRatio(color, background) < MIN_VISIBLE_CONTRAST ? role : color;
}
