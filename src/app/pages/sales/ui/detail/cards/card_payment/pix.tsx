import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { CustomDateHour } from '../../../../../../widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '../../../../../../widgets/copy_field.tsx';
import { isPixCanceled } from '../card_rules.ts';
import { type SaleRecord } from '../../sale_record.ts';
import { dateValue, mapAt, textValue } from '../../../../../../utils/json_fields.ts';
import { QrImage } from './qr_image.tsx';

/** A Pix charge: its QR code while it can still be paid, the expiry, and the code to copy. */
export const Pix = observer(function Pix(props: { payment: SaleRecord }) {
  const pix = mapAt(props.payment, 'pix');
  const qrcode = mapAt(pix, 'qrcode');
  return (
    <Box data-testid="method-pix">
      {!isPixCanceled(props.payment) && <QrImage src={qrcode.url} />}
      <CustomDateHour label={AppTranslations.text('label_expiration_date')} value={dateValue(pix.expiration_date)} />
      <CustomInputCopy label={AppTranslations.text('label_address')} value={textValue(qrcode.signature)} />
    </Box>
  );
});
