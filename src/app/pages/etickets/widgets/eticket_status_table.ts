import type { Theme } from '@mui/material/styles';
import { statusColors, type StatusKind } from '#/constants/themes.ts';
import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import { IconModel } from '#/widgets/icon_model.ts';
import '../icons.ts';

/** The amber of the waiting statuses: fixed for both themes, not the theme's warning colour. */
export const ETICKET_AMBER = '#FFBA47';

/** The e-ticket statuses in the order the filter offers them (the order of their text keys). */
export const ETICKET_STATUSES = ['open', 'invited', 'assigned', 'checked_in', 'canceled'] as const;

export type EticketStatus = (typeof ETICKET_STATUSES)[number];

export interface EticketStatusLook {
  readonly codePoint: LightCodePoint;
  /** The status palette entry: its strong colour draws the icon (unless `iconColor`), its tint the banner. */
  readonly kind: Extract<StatusKind, 'success' | 'warning' | 'error'>;
  /** A colour fixed for the system, in place of the palette's strong colour. */
  readonly iconColor?: string;
}

const WAITING = { kind: 'warning', iconColor: ETICKET_AMBER } as const;

const BY_STATUS: ReadonlyMap<string, EticketStatusLook> = new Map<string, EticketStatusLook>([
  ['checked_in', { codePoint: Icons.userCheck, kind: 'success' }],
  ['assigned', { codePoint: Icons.userLock, ...WAITING }],
  ['open', { codePoint: Icons.ticket, ...WAITING }],
  ['invited', { codePoint: Icons.paperPlane, ...WAITING }],
]);

// "canceled" and any status the app does not know look alike.
const OTHER: EticketStatusLook = { codePoint: Icons.circleXmark, kind: 'error' };

/** A status's glyph and colours; statuses are compared exactly. */
export function eticketStatusLook(status: string): EticketStatusLook {
  return BY_STATUS.get(status) ?? OTHER;
}

/** The status glyph in its colour, as the list cards and the detail banner draw it. */
export function eticketIconModel(status: string, theme: Theme): IconModel {
  const look = eticketStatusLook(status);
  return new IconModel(
    { style: 'light', codePoint: look.codePoint },
    look.iconColor ?? statusColors(theme, look.kind).strong,
  );
}

/** The detail banner's background for a status. */
export function eticketBannerColor(status: string, theme: Theme): string {
  return statusColors(theme, eticketStatusLook(status).kind).tint;
}

/** The strong colour of the banner's tint: what the banner draws with when a fixed colour would not show. */
export function eticketBannerStrong(status: string, theme: Theme): string {
  return statusColors(theme, eticketStatusLook(status).kind).strong;
}
