import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { cardItemText } from '../../../../../../widgets/cards/card_item_text.ts';
import { CustomCardItem } from '../../../../../../widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '../../../../../../widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '../../../../../../widgets/copy_field.tsx';
import { type SaleRecord } from '../../sale_record.ts';
import { dateValue, isPresent, mapAt, textValue } from '../../../../../../utils/json_fields.ts';
import { QrImage } from './qr_image.tsx';

/** "BTC 0.00184210"; "—" when neither part came. */
function cryptoValue(crypto: SaleRecord): string | null {
  if (!isPresent(crypto.currency) && !isPresent(crypto.amount)) return null;
  return `${cardItemText(crypto.currency)} ${cardItemText(crypto.amount)}`;
}

/** A crypto payment: the QR code of the address, the address to copy, the amount and the expiry. */
export const Crypto = observer(function Crypto(props: { payment: SaleRecord }) {
  const crypto = mapAt(props.payment, 'crypto');
  return (
    <Box data-testid="method-crypto">
      <QrImage src={crypto.qrcode_url} />
      <CustomInputCopy label={AppTranslations.text('label_address')} value={textValue(crypto.address)} />
      <CustomCardItem label={AppTranslations.text('label_crypo_value')} value={cryptoValue(crypto)} />
      <CustomDateHour label={AppTranslations.text('label_expiration_date')} value={dateValue(crypto.expires_at)} />
      <CustomCardItem label={AppTranslations.text('label_confirms_needed')} value={crypto.confirms_needed} />
    </Box>
  );
});
