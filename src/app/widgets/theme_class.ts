import type { Theme } from '@mui/material/styles';

const names = new WeakMap<Theme, string>();
let sheet: HTMLStyleElement | undefined;
let themes = 0;

/**
 * A class that sets the colours the shared rows draw with as CSS custom properties
 * (`--app-surface`, `--app-on-background`, `--app-scrim`, `--app-primary-light`), written once
 * per theme. The rows' own classes are static and read these, so a row of a long list costs no
 * style of its own, and a nested theme (a gallery in light mode) still paints in its colours.
 */
export function themeClass(theme: Theme): string {
  const known = names.get(theme);
  if (known !== undefined) return known;
  themes += 1;
  const name = `app-theme-${themes}`;
  const { roles } = theme.palette;
  const colours: Record<string, string> = {
    '--app-surface': roles.surface,
    '--app-on-background': roles.onBackground,
    '--app-scrim': roles.scrim,
    '--app-primary-light': theme.palette.primary.light,
  };
  const declarations = Object.entries(colours)
    .map(([property, value]) => `${property}: ${value};`)
    .join(' ');
  sheet ??= document.head.appendChild(document.createElement('style'));
  sheet.append(`.${name} { ${declarations} }\n`);
  names.set(theme, name);
  return name;
}
