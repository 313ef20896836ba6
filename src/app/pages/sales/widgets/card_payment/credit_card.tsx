/*
 * Lists the stored card data of a payment under the shared card header. It reads the card straight
 * from the payment and does not check how the sale was paid, so the caller has to choose this
 * component only for credit card payments. The header kind is fixed here for the same reason.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { SalePayment } from '#/pages/sales/model/sale_detail.ts';
import { CardHeader } from './card_header.tsx';

/**
 * Passed as the top space of every line below the header, which keeps their spacing equal.
 */
const LINE_GAP = 8;

/**
 * The credit card that paid: brand, first and last digits and expiry. The subscription's
 * payment line hands it a payment map of the same shape.
 */
export const CreditCard = observer(function CreditCard(props: { payment: SalePayment }) {
  const card = props.payment.creditCard;
  return (
    <Box data-testid="method-credit_card">
      <CardHeader kind="credit_card" />
      <CustomCardItem label={AppTranslations.text('label_brand')} value={card.brand} topSpace={LINE_GAP} />
      <CustomCardItem label={AppTranslations.text('label_first_digits')} value={card.firstDigits} topSpace={LINE_GAP} />
      <CustomCardItem label={AppTranslations.text('label_last_digits')} value={card.lastDigits} topSpace={LINE_GAP} />
      <CustomCardItem
        label={AppTranslations.text('label_expiration_month')}
        value={card.expirationMonth}
        topSpace={LINE_GAP}
      />
      <CustomCardItem
        label={AppTranslations.text('label_expiration_year')}
        value={card.expirationYear}
        topSpace={LINE_GAP}
      />
    </Box>
  );
});
