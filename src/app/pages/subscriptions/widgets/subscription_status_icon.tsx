/*
 * Draws a subscription status as a small icon: the status table picks a glyph and tone, and the
 * helper shared with sales turns them into an icon model.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { GlyphIcon } from '#/widgets/glyph_icon.tsx';
import { iconModelOf } from '#/pages/sales/widgets/status_icon.tsx';
import { subscriptionStatusGlyph } from './subscription_status_table.ts';

/** A subscription status as a 16 px icon in its colour. */
export const SubscriptionStatusIcon = observer(function SubscriptionStatusIcon(props: { status: string }) {
  const theme = useTheme();
  // The table names a tone, not a colour, so the theme is passed along too.
  const model = iconModelOf(subscriptionStatusGlyph(props.status), theme);
  return (
    <Box sx={{ width: 16, height: 16, flexShrink: 0, display: 'flex' }} data-status={props.status}>
      <GlyphIcon glyph={model.icon} size={16} color={model.color} />
    </Box>
  );
});
