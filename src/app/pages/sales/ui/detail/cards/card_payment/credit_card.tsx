/*
 * Draws the credit card block from a plain payment map and not from the typed SalePayment that the
 * sibling method views take. That lets one view serve both the sale and its subscription, as long
 * as the card sits under the credit_card key with snake_case field names.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { CustomCardItem } from '../../../../../../widgets/cards/custom_card_item.tsx';
import { type SaleRecord } from '../../sale_record.ts';
import { mapAt, upperValue } from '../../../../../../utils/json_fields.ts';
import { CardHeader } from './card_header.tsx';

/**
 * Shared top spacing of every row, so the lines stay evenly apart.
 */
const LINE_GAP = 8;

/**
 * The credit card that paid: brand, first and last digits and expiry. The subscription's
 * payment line hands it a payment map of the same shape.
 */
export const CreditCard = observer(function CreditCard(props: { payment: SaleRecord }) {
  // The fields below are read with no null check, so this relies on mapAt handing back an object.
  const card = mapAt(props.payment, 'credit_card');
  return (
    <Box data-testid="method-credit_card">
      <CardHeader kind="credit_card" />
      <CustomCardItem label={AppTranslations.text('label_brand')} value={upperValue(card.brand)} topSpace={LINE_GAP} />
      <CustomCardItem
        label={AppTranslations.text('label_first_digits')}
        value={card.first_digits}
        topSpace={LINE_GAP}
      />
      <CustomCardItem label={AppTranslations.text('label_last_digits')} value={card.last_digits} topSpace={LINE_GAP} />
      <CustomCardItem
        label={AppTranslations.text('label_expiration_month')}
        value={card.expiration_month}
        topSpace={LINE_GAP}
      />
      <CustomCardItem
        label={AppTranslations.text('label_expiration_year')}
        value={card.expiration_year}
        topSpace={LINE_GAP}
      />
    </Box>
  );
});
