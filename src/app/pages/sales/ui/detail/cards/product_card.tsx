import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '../../../../../widgets/cards/custom_currency_item.tsx';
import { productLink } from '../sale_links.ts';
import { type SaleRecord } from '../sale_record.ts';
import { amountValue, mapAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { showOfferName } from './card_rules.ts';
import { SectionCard } from './section_card.tsx';

/** The product sold; its name opens the product for every user. */
export const ProductCard = observer(function ProductCard(props: { sale: SaleRecord }) {
  const product = mapAt(props.sale, 'product');
  return (
    <SectionCard title={t('label_product')} opening>
      <CustomCardItem label={t('label_name')} value={product.name} onTap={productLink(props.sale)} />
      <CustomCardItem label={t('label_code')} value={product.marketplace_id} />
      <CustomCurrencyItem label={t('label_unitary_value')} value={amountValue(product.unit_value)} currency="" />
      <CustomCardItem label={t('label_quantity')} value={product.qty} />
      <CustomCurrencyItem label={t('label_total_value')} value={amountValue(product.total_value)} currency="" />
      <CustomCardItem label={t('label_producer')} value={mapAt(product, 'producer').name} />
      {showOfferName(props.sale) && <CustomCardItem label={t('label_offer')} value={mapAt(product, 'offer').name} />}
    </SectionCard>
  );
});
