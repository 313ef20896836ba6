import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import type { SalePayment } from '#/pages/sales/model/sale_detail.ts';
import { Billet } from './card_payment/billet.tsx';
import { CreditCard } from '#/pages/sales/widgets/card_payment/credit_card.tsx';
import { Crypto } from './card_payment/crypto.tsx';
import { DebitCard } from './card_payment/debit_card.tsx';
import { Multibanco } from './card_payment/multibanco.tsx';
import { Pix } from './card_payment/pix.tsx';
import { sheetMethod, type SheetMethod } from './card_rules.ts';
import { Icons } from '#/utils/icons.ts';

function methodView(method: SheetMethod, payment: SalePayment): ReactNode {
  switch (method) {
    case 'crypto':
      return <Crypto payment={payment} />;
    case 'credit_card':
      return <CreditCard payment={payment} />;
    case 'pix':
      return <Pix payment={payment} />;
    case 'billet':
      return <Billet payment={payment} />;
    case 'debit_card':
      return <DebitCard payment={payment} />;
    case 'multibanco':
      return <Multibanco payment={payment} />;
  }
}

/** What the eye button shows: a card's digits, or the other methods' payment details. */
function showPaymentLabel(method: SheetMethod): string {
  return AppTranslations.text(
    method === 'credit_card' || method === 'debit_card' ? 'button_show_card_number' : 'button_show_payment_details',
  );
}

/**
 * The payment-type line. For the six methods that have details of their own, the line carries
 * the eye button and opens them in a sheet built from the payment as it stands at the tap.
 */
export const PaymentTypeField = observer(function PaymentTypeField(props: { payment: SalePayment }) {
  const theme = useTheme();
  const method = props.payment.method;
  const label = AppTranslations.text('label_payment_type');
  const text = method === null ? null : AppTranslations.textFor('payment_type_', method);
  const withSheet = sheetMethod(method);
  const open = withSheet ? () => showCustomModal(label, methodView(withSheet, props.payment), 'closeRow') : undefined;
  return (
    <CustomCardItem
      label={label}
      value={text}
      valueColor={theme.palette.roles.scrim}
      onTap={open}
      actionLabel={withSheet === undefined ? undefined : showPaymentLabel(withSheet)}
      linkIcon={Icons.eye}
    />
  );
});
