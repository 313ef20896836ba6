import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { CustomCardItem } from '../../../../../../widgets/cards/custom_card_item.tsx';
import { type SaleRecord } from '../../sale_record.ts';
import { mapAt, upperValue } from '../../../../../../utils/json_fields.ts';
import { CardHeader } from './card_header.tsx';

/** The debit card that paid: brand and first and last digits. */
export const DebitCard = observer(function DebitCard(props: { payment: SaleRecord }) {
  const card = mapAt(props.payment, 'debit_card');
  return (
    <Box data-testid="method-debit_card">
      <CardHeader kind="debit_card" />
      <CustomCardItem label={AppTranslations.text('label_brand')} value={upperValue(card.brand)} />
      <CustomCardItem label={AppTranslations.text('label_first_digits')} value={card.first_digits} />
      <CustomCardItem label={AppTranslations.text('label_last_digits')} value={card.last_digits} />
    </Box>
  );
});
