/*
 * Turns an invoice status into a coloured pill. The raw status goes through two fixed sets to pick
 * the glyph, its colour and the fill, while the caption comes in separately, so the two agree only
 * if the caller passes matching values.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlyphIcon } from '../glyph_icon.tsx';
import { IconModel } from '../icon_model.ts';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

const PAID = new Set(['active', 'approved', 'completed', 'paid']);
const PENDING = new Set(['analysis', 'billet_printed', 'delayed', 'pastdue', 'started', 'trial', 'waiting_payment']);

/** An invoice status's icon and colour, with its fill; fixed in both themes. */
export function invoiceStatusLook(status: string): { model: IconModel; fill: string } {
  // The match is exact and case-sensitive: "paid" is green, but "Paid" falls through to the red
  // look.
  if (PAID.has(status))
    return { model: new IconModel({ style: 'light', codePoint: Icons.circleCheck }, '#57A858'), fill: '#D4EDD5' };
  if (PENDING.has(status)) {
    return { model: new IconModel({ style: 'light', codePoint: Icons.circleExclamation }, '#FF973D'), fill: '#FFE9D8' };
  }
  // The fallback, not a list of failures: a status in neither set, the empty text included, gets
  // the red ban glyph.
  return { model: new IconModel({ style: 'light', codePoint: Icons.ban }, '#FA5D5D'), fill: '#FCE5E5' };
}

export interface InvoiceStatusItemProps {
  status: string;
  /** The translated status, shown in capitals. */
  text: string;
}

/** The coloured status pill of an invoice. */
export const InvoiceStatusItem = observer(function InvoiceStatusItem(props: InvoiceStatusItemProps) {
  // The glyph and the text share the model's colour; the fill is its pale companion.
  const { model, fill } = invoiceStatusLook(props.status);
  return (
    <Box
      data-testid="invoice-status"
      sx={{
        height: 40,
        borderRadius: '16px',
        bgcolor: fill,
        color: model.color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        fontSize: 16,
        fontWeight: 400,
        textTransform: 'uppercase',
      }}
    >
      <GlyphIcon glyph={model.icon} size={16} color={model.color} />
      {props.text}
    </Box>
  );
});
