import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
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
    | { glyph: Glyph; codePoint?: never; brands?: never }
    | { codePoint: LightCodePoint; brands?: false; glyph?: never }
    | { codePoint: BrandCodePoint; brands: true; glyph?: never }
  );

/** What a glyph without a registered drawing shows. */
export const LOADING_GLYPH: Glyph = { style: 'light', codePoint: Icons.loading };

function glyphOf(props: AppIconProps): Glyph {
  if (props.glyph !== undefined) return props.glyph;
  return props.brands
    ? { style: 'brands', codePoint: props.codePoint }
    : { style: 'light', codePoint: props.codePoint };
}

// The box the icon sets' own inline SVGs use: one em square, sitting on the text's baseline.
const BOX: CSSProperties = {
  display: 'inline-block',
  boxSizing: 'content-box',
  overflow: 'visible',
  verticalAlign: '-0.125em',
  flexShrink: 0,
};

/**
 * Every icon of the app is drawn through this view, by the glyph the screen names
 * (`Icons.xmark`). The drawing comes from the table that registered it; a glyph whose table
 * has not loaded yet shows the "loading" glyph until it has. It draws the definition's path
 * data itself, so no icon runtime travels with the app.
 */
export const AppIcon = observer(function AppIcon(props: AppIconProps) {
  const { size = 16, color, label, className, style } = props;
  const wanted = glyphOf(props);
  const registered = iconDefinitionOf(wanted);
  const glyph = registered ? wanted : LOADING_GLYPH;
  const definition = registered ?? CORE_ICONS.light.loading;
  const [width, height, , , pathData] = definition.icon;
  const paths: readonly string[] = typeof pathData === 'string' ? [pathData] : pathData;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${width} ${height}`}
      className={className}
      style={{ ...BOX, fontSize: size, width: size, height: size, color, ...style }}
      data-glyph={`${glyph.style}:${glyph.codePoint.toString(16).padStart(4, '0')}`}
      data-icon={definition.iconName}
      focusable="false"
      {...(label ? { 'aria-label': label, role: 'img' } : { 'aria-hidden': true })}
    >
      {paths.map((d) => (
        <path key={d} fill="currentColor" d={d} />
      ))}
    </svg>
  );
});
