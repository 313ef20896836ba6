/*
 * Lists the Multibanco payment data of a sale, read from the payment's multibanco getter. Entity
 * and reference are plain rows, and only the redirect link gets a copy field; no row is hidden
 * when its value is absent.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../../../../translations/app_translations.ts';
import { CustomCardItem } from '../../../../../../widgets/cards/custom_card_item.tsx';
import { CustomInputCopy } from '../../../../../../widgets/copy_field.tsx';
import type { SalePayment } from '../../../../model/sale_detail.ts';

/** A Multibanco payment: entity and reference to pay with, and the payment page's link to copy. */
export const Multibanco = observer(function Multibanco(props: { payment: SalePayment }) {
  const multibanco = props.payment.multibanco;
  return (
    <Box data-testid="method-multibanco">
      <CustomCardItem label={AppTranslations.text('label_entity')} value={multibanco.entity} />
      <CustomCardItem label={AppTranslations.text('label_reference')} value={multibanco.reference} />
      <CustomInputCopy label={AppTranslations.text('label_redirect_url')} value={multibanco.redirectUrl} />
    </Box>
  );
});
