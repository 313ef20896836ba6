/*
 * Shows the shipping label's codes, price and link in one section. All values come from the
 * SaleCarrier passed in, and the section's title is data as well: the carrier's name, where the
 * neighbouring cards use a translated heading.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '#/widgets/cards/custom_currency_item.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SaleCarrier } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/** The label bought through the Melhor Envio service, titled with the order's name. */
export const CarrierCard = observer(function CarrierCard(props: { carrier: SaleCarrier }) {
  const melhorEnvio = props.carrier;
  // The title falls back to empty text only for a null or undefined name. The rows stay in place
  // whatever is absent, and only the label's link can be copied.
  return (
    <SectionCard title={melhorEnvio.name ?? ''} opening>
      <CustomCardItem label={t('label_order_code')} value={melhorEnvio.orderCode} />
      <CustomCardItem label={t('label_transaction_code')} value={melhorEnvio.transactionCode} />
      <CustomCardItem label={t('label_purchase_code')} value={melhorEnvio.purchaseCode} />
      <CustomCurrencyItem label={t('label_value')} value={melhorEnvio.price} currency="" />
      <CustomInputCopy label={t('label_url_label')} value={melhorEnvio.labelUrl} />
    </SectionCard>
  );
});
