import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlyphIcon } from '#/widgets/glyph_icon.tsx';
import { IconModel } from '#/widgets/icon_model.ts';
import { invoiceStatusGlyph } from './invoice_status_table.ts';

function iconModelOf(status: string): IconModel {
  const glyph = invoiceStatusGlyph(status);
  return new IconModel({ style: 'light', codePoint: glyph.codePoint }, glyph.color);
}

/** An invoice status as a 16 px icon in its fixed colour (not the status pill's colours). */
export const InvoiceStatusIcon = observer(function InvoiceStatusIcon(props: { status: string }) {
  const model = iconModelOf(props.status);
  return (
    <Box sx={{ width: 16, height: 16, flexShrink: 0, display: 'flex' }} data-status={props.status}>
      <GlyphIcon glyph={model.icon} size={16} color={model.color} />
    </Box>
  );
});
