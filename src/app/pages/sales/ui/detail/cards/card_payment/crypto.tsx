/*
 * Shows what a buyer needs to pay in crypto, all read from the payment's crypto getter. The amount
 * row is the one computed value: cryptoValue joins currency and amount into a single text, while
 * the other rows pass their values on as they come.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { cardItemText } from '../../../../../../widgets/cards/card_item_text.ts';
import { CustomCardItem } from '../../../../../../widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '../../../../../../widgets/cards/custom_date_hour.tsx';
import { CustomInputCopy } from '../../../../../../widgets/copy_field.tsx';
import type { SaleCrypto, SalePayment } from '../../../../model/sale_detail.ts';
import { QrImage } from './qr_image.tsx';

/** "BTC 0.00184210"; "—" when neither part came. */
function cryptoValue(crypto: SaleCrypto): string | null {
  // Null is returned only when both parts are missing, so the row shows a single dash instead of
  // two. With one part present the other gets its own dash: currency BTC without an amount reads
  // "BTC —".
  if (crypto.currency === null && crypto.amount === null) return null;
  return `${cardItemText(crypto.currency)} ${cardItemText(crypto.amount)}`;
}

/** A crypto payment: the QR code of the address, the address to copy, the amount and the expiry. */
export const Crypto = observer(function Crypto(props: { payment: SalePayment }) {
  const crypto = props.payment.crypto;
  return (
    <Box data-testid="method-crypto">
      <QrImage src={crypto.qrcodeUrl} />
      <CustomInputCopy label={AppTranslations.text('label_address')} value={crypto.address} />
      <CustomCardItem label={AppTranslations.text('label_crypo_value')} value={cryptoValue(crypto)} />
      <CustomDateHour label={AppTranslations.text('label_expiration_date')} value={crypto.expiresAt} />
      <CustomCardItem label={AppTranslations.text('label_confirms_needed')} value={crypto.confirmsNeeded} />
    </Box>
  );
});
