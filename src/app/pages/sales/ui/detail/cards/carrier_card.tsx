import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '../../../../../widgets/cards/custom_currency_item.tsx';
import { CustomInputCopy } from '../../../../../widgets/copy_field.tsx';
import { type SaleRecord } from '../sale_record.ts';
import { amountValue, mapAt, textValue } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { SectionCard } from './section_card.tsx';

/** The label bought through the Melhor Envio service, titled with the order's name. */
export const CarrierCard = observer(function CarrierCard(props: { sale: SaleRecord }) {
  const melhorEnvio = mapAt(props.sale, 'carriers', 'melhorenvio');
  return (
    <SectionCard title={textValue(melhorEnvio.name) ?? ''} opening>
      <CustomCardItem label={t('label_order_code')} value={melhorEnvio.order_code} />
      <CustomCardItem label={t('label_transaction_code')} value={melhorEnvio.transaction_code} />
      <CustomCardItem label={t('label_purchase_code')} value={melhorEnvio.purchase_code} />
      <CustomCurrencyItem label={t('label_value')} value={amountValue(mapAt(melhorEnvio, 'quote').price)} currency="" />
      <CustomInputCopy label={t('label_url_label')} value={textValue(melhorEnvio.label_url)} />
    </SectionCard>
  );
});
