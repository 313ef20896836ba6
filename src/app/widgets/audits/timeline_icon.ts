import { DynamicFaIcons } from '#/utils/dynamic_fa_icons.ts';
import type { TimelineGlyph } from '../custom_time_line.tsx';
import { Icons } from '#/utils/icons.ts';

const LOADING: TimelineGlyph = Icons.loading;

/**
 * The badge glyph of an icon name from "audit_icons.json": the named icon (brand icons
 * included), or the "loading" glyph for a name the icon table lacks.
 */
export function timelineIcon(name: string): TimelineGlyph {
  return DynamicFaIcons.getIconFromName(name) ? { name } : LOADING;
}
