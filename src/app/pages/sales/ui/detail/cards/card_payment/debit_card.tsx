/*
 * Presents the debit card of a sale's payment under the shared card header, using the typed
 * debitCard getter. Unlike the credit card view it has no expiry rows, sets no extra top spacing
 * and shows the brand in the case it was sent.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { SalePayment } from '#/pages/sales/model/sale_detail.ts';
import { CardHeader } from '#/pages/sales/widgets/card_payment/card_header.tsx';

/** The debit card that paid: brand and first and last digits. */
export const DebitCard = observer(function DebitCard(props: { payment: SalePayment }) {
  const card = props.payment.debitCard;
  return (
    <Box data-testid="method-debit_card">
      <CardHeader kind="debit_card" />
      <CustomCardItem label={AppTranslations.text('label_brand')} value={card.brand} />
      <CustomCardItem label={AppTranslations.text('label_first_digits')} value={card.firstDigits} />
      <CustomCardItem label={AppTranslations.text('label_last_digits')} value={card.lastDigits} />
    </Box>
  );
});
