/*
 * Draws the icon of a payment method in the colour the caller passes. The raw method name stays
 * readable in a data attribute, even when the table falls back to its default icon.
 */
import { observer } from 'mobx-react-lite';
import { GlyphIcon } from '#/widgets/glyph_icon.tsx';
import { paymentTypeGlyph } from './payment_type_table.ts';
import './sale_icons.css';

export interface PaymentTypesProps {
  paymentType: string;
  color: string;
}

/** A payment method as an 18 px icon. */
export const PaymentTypes = observer(function PaymentTypes(props: PaymentTypesProps) {
  return (
    <div className="app-payment-type-icon" data-payment-type={props.paymentType}>
      <GlyphIcon glyph={paymentTypeGlyph(props.paymentType)} size={18} color={props.color} />
    </div>
  );
});
