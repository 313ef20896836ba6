import { observer } from 'mobx-react-lite';
import { AppIcon } from '../utils/app_icon.tsx';
import type { Glyph } from '../utils/icons.ts';

export interface GlyphIconProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  label?: string;
}

/** An icon chosen by a table (either set), drawn through `AppIcon`. */
export const GlyphIcon = observer(function GlyphIcon({ glyph, ...look }: GlyphIconProps) {
  return glyph.style === 'brands' ? (
    <AppIcon codePoint={glyph.codePoint} brands {...look} />
  ) : (
    <AppIcon codePoint={glyph.codePoint} {...look} />
  );
});
