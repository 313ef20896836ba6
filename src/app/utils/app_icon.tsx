import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { DynamicFaIcons } from './dynamic_fa_icons.ts';
import { CORE_ICONS } from './core_icons.ts';
import { iconDefinitionOf } from './icon_registry.ts';
import { Icons, type BrandCodePoint, type Glyph, type LightCodePoint } from './icons.ts';

interface AppIconLook {
  /** Size in CSS pixels; the icon is square. */
  size?: number;
  color?: string;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export type AppIconProps = AppIconLook &
  (
    | { name: string; codePoint?: never; brands?: never }
    | { codePoint: LightCodePoint; brands?: false; name?: never }
    | { codePoint: BrandCodePoint; brands: true; name?: never }
  );

/** The glyph a name stands for; a name the table lacks shows the "loading" glyph. */
const FALLBACK: Glyph = { style: 'light', codePoint: Icons.loading };

function glyphOf(props: AppIconProps): Glyph {
  if (props.name !== undefined) return DynamicFaIcons.getIconFromName(props.name) ?? FALLBACK;
  return props.brands
    ? { style: 'brands', codePoint: props.codePoint }
    : { style: 'light', codePoint: props.codePoint };
}

/**
 * Every icon of the app is drawn through this view, by icon-table name (from data) or by
 * the glyph the screen names (`Icons.filter`). The drawing comes from the table that registered
 * it; a glyph whose table has not loaded yet shows the "loading" glyph until it has.
 */
export const AppIcon = observer(function AppIcon(props: AppIconProps) {
  const { size = 16, color, label, className, style } = props;
  const wanted = glyphOf(props);
  const definition = iconDefinitionOf(wanted);
  const glyph = definition ? wanted : FALLBACK;
  return (
    <FontAwesomeIcon
      icon={definition ?? CORE_ICONS.light.loading}
      className={className}
      style={{ fontSize: size, width: size, height: size, color, ...style }}
      data-glyph={`${glyph.style}:${glyph.codePoint.toString(16).padStart(4, '0')}`}
      {...(label ? { 'aria-label': label, role: 'img' } : { 'aria-hidden': true })}
    />
  );
});
