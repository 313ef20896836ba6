import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlyphIcon } from '#/widgets/glyph_icon.tsx';
import { paymentTypeGlyph } from './payment_type_table.ts';

export interface PaymentTypesProps {
  paymentType: string;
  color: string;
}

/** A payment method as an 18 px icon. */
export const PaymentTypes = observer(function PaymentTypes(props: PaymentTypesProps) {
  return (
    <Box sx={{ width: 18, height: 18, flexShrink: 0, display: 'flex' }} data-payment-type={props.paymentType}>
      <GlyphIcon glyph={paymentTypeGlyph(props.paymentType)} size={18} color={props.color} />
    </Box>
  );
});
