import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { CustomDateHour } from '../../../../../../widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '../../../../../../widgets/copy_field.tsx';
import type { SalePayment } from '../../../../model/sale_detail.ts';
import { QrImage } from './qr_image.tsx';

/** A Pix charge: its QR code while it can still be paid, the expiry, and the code to copy. */
export const Pix = observer(function Pix(props: { payment: SalePayment }) {
  const pix = props.payment.pix;
  return (
    <Box data-testid="method-pix">
      {!pix.isCanceled && <QrImage src={pix.qrcodeUrl} />}
      <CustomDateHour label={AppTranslations.text('label_expiration_date')} value={pix.expirationDate} />
      <CustomInputCopy label={AppTranslations.text('label_address')} value={pix.signature} />
    </Box>
  );
});
