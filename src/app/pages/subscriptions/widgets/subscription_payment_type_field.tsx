import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { valueAt, type JsonMap } from '#/utils/json_fields.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { showCustomModal } from '#/widgets/custom_modal.tsx';
import { SalePayment } from '#/pages/sales/model/sale_detail.ts';
import { CreditCard } from '#/pages/sales/widgets/card_payment/credit_card.tsx';
import type { SubscriptionDetail } from '../model/subscription_detail.ts';

const CARD_KEYS = ['brand', 'first_digits', 'last_digits', 'expiration_month', 'expiration_year'] as const;

/** The payment types whose line opens a sheet, with the view the sheet shows. */
const DIALOG_TYPES: ReadonlyMap<string, (payment: SalePayment) => ReactNode> = new Map([
  ['credit_card', (payment: SalePayment) => <CreditCard payment={payment} />],
]);

/**
 * The default card as the sale's card view reads a payment: "credit_card" holding the five
 * keys, each "" when the record lacks it.
 */
export function paymentDetails(record: SubscriptionDetail): SalePayment {
  const card = record.defaultCard.raw;
  const details: JsonMap = Object.fromEntries(CARD_KEYS.map((key) => [key, valueAt(card, key) ?? '']));
  return new SalePayment({ credit_card: details });
}

/** Whether the line opens the sheet: a type that has one, and a default card with something in it. */
export function paymentTypeWithInformation(record: SubscriptionDetail): boolean {
  const type = record.paymentType;
  return type !== null && DIALOG_TYPES.has(type) && !record.defaultCard.isEmpty;
}

/** The payment-type line of the subscription; for a card on file, the eye button opens it in a sheet. */
export const SubscriptionPaymentTypeField = observer(function SubscriptionPaymentTypeField(props: {
  detail: SubscriptionDetail;
}) {
  const theme = useTheme();
  const { detail } = props;
  const type = detail.paymentType;
  const label = AppTranslations.text('label_payment_type');
  const view = type === null ? undefined : DIALOG_TYPES.get(type);
  const open =
    view && paymentTypeWithInformation(detail)
      ? () => showCustomModal(label, view(paymentDetails(detail)), 'closeRow')
      : undefined;
  return (
    <CustomCardItem
      label={label}
      value={type === null ? null : AppTranslations.textFor('payment_type_', type)}
      valueColor={theme.palette.roles.scrim}
      onTap={open}
      // Only a card on file opens a sheet.
      actionLabel={open === undefined ? undefined : AppTranslations.text('button_show_card_number')}
      linkIcon={Icons.eye}
    />
  );
});
