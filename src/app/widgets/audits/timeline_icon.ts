import { DynamicFaIcons } from '../../utils/dynamic_fa_icons.ts';
import type { LightCodePoint } from '../../utils/font_awesome_icons.ts';

const LOADING: LightCodePoint = 0xe1d4;

/**
 * The badge glyph of an icon name from "audit_icons.json". The timeline row draws Light
 * glyphs only, so a brand name (and a name the table lacks) shows the "loading" glyph.
 */
export function timelineIcon(name: string): LightCodePoint {
  const glyph = DynamicFaIcons.getIconFromName(name);
  return glyph?.style === 'light' ? glyph.codePoint : LOADING;
}
