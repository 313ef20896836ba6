import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { GlyphIcon } from '#/widgets/glyph_icon.tsx';
import { IconModel } from '#/widgets/icon_model.ts';
import { saleStatusGlyph, type StatusGlyph, type StatusTone } from './sale_status_table.ts';
import './sale_icons.css';

/** The theme colour of a status tone; success is the surface tint (primary in a theme without one). */
export function toneColor(theme: Theme, tone: StatusTone): string {
  const roles = theme.palette.roles as Partial<Theme['palette']['roles']> | undefined;
  switch (tone) {
    case 'success':
      return roles?.surfaceTint ?? theme.palette.primary.main;
    case 'warning':
      return theme.palette.secondary.main;
    case 'error':
      return theme.palette.error.main;
  }
}

export function iconModelOf(glyph: StatusGlyph, theme: Theme): IconModel {
  return new IconModel({ style: 'light', codePoint: glyph.codePoint }, toneColor(theme, glyph.tone));
}

/** A sale status as a 16 px icon in its colour. */
export const StatusIcon = observer(function StatusIcon(props: { status: string }) {
  const theme = useTheme();
  const model = iconModelOf(saleStatusGlyph(props.status), theme);
  return (
    <div className="app-sale-status-icon" data-status={props.status}>
      <GlyphIcon glyph={model.icon} size={16} color={model.color} />
    </div>
  );
});
