import { AppIcon, LOADING_GLYPH } from '#/utils/app_icon.tsx';
import { DynamicFaIcons } from '#/utils/dynamic_fa_icons.ts';
import './timeline_icons.ts';

export interface DataIconProps {
  /** An icon name as the data gives it ("user-plus", "stripe-s"). */
  name: string;
  size?: number;
  color?: string;
  label?: string;
}

/**
 * An icon named by data (the audit-icon file, the activity list). The name table and its
 * drawings come with this view, so they load with the screens that show such icons; a name the
 * table lacks shows the "loading" glyph.
 */
export function DataIcon({ name, ...look }: DataIconProps) {
  return <AppIcon glyph={DynamicFaIcons.getIconFromName(name) ?? LOADING_GLYPH} {...look} />;
}
