/*
 * Lays out the boleto details of a sale's payment for the payment method's own sheet, taking every
 * value from the payment's billet getter. The date is display only, while the line and the link
 * use copy fields.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { Toolkit } from '../../../../../../utils/toolkit.ts';
import { CustomDateHour } from '../../../../../../widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '../../../../../../widgets/copy_field.tsx';
import type { SalePayment } from '../../../../model/sale_detail.ts';

/** The boleto: its due date, digit line and link, both to copy. */
export const Billet = observer(function Billet(props: { payment: SalePayment }) {
  const billet = props.payment.billet;
  // The due date passes its own format from Toolkit instead of relying on the default of
  // CustomDateHour.
  return (
    <Box data-testid="method-billet">
      <CustomDateHour
        label={AppTranslations.text('label_expiration_date')}
        value={billet.expirationDate}
        format={Toolkit.customDateFormat()}
      />
      <CustomInputCopy label={AppTranslations.text('label_billet_line')} value={billet.line} />
      <CustomInputCopy label={AppTranslations.text('label_billet_url')} value={billet.url} />
    </Box>
  );
});
