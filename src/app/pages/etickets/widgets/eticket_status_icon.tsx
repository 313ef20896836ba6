import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { GlyphIcon } from '#/widgets/glyph_icon.tsx';
import { eticketIconModel } from './eticket_status_table.ts';

/** An e-ticket status as a 16 px glyph in its colour, at the head of every e-ticket card. */
export const EticketStatusIcon = observer(function EticketStatusIcon(props: { status: string }) {
  const theme = useTheme();
  const model = eticketIconModel(props.status, theme);
  return (
    <Box sx={{ width: 16, height: 16, flexShrink: 0, display: 'flex' }} data-status={props.status}>
      <GlyphIcon glyph={model.icon} size={16} color={model.color} />
    </Box>
  );
});
