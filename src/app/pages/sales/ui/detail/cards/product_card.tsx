/*
 * Shows the product of a sale with its unit and total values, quantity, producer and, if the
 * record has one, its offer. The name carries the tap made by `productLink`, which checks no
 * permission but is undefined when the product's identifier cannot be used.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '#/widgets/cards/custom_currency_item.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import { productLink } from '../sale_links.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/** The product sold; its name opens the product for every user. */
export const ProductCard = observer(function ProductCard(props: { sale: SaleDetail }) {
  const product = props.sale.product;
  // The code shown is `marketplaceId`, whereas the link opens the product by `internalId`. The
  // total comes from the record and is not worked out here from unit value and quantity.
  return (
    <SectionCard title={t('label_product')} opening>
      <CustomCardItem label={t('label_name')} value={product.name} onTap={productLink(props.sale)} />
      <CustomCardItem label={t('label_code')} value={product.marketplaceId} />
      <CustomCurrencyItem label={t('label_unitary_value')} value={product.unitValue} currency="" />
      <CustomCardItem label={t('label_quantity')} value={product.qty} />
      <CustomCurrencyItem label={t('label_total_value')} value={product.totalValue} currency="" />
      <CustomCardItem label={t('label_producer')} value={product.producerName} />
      {product.hasOfferName && <CustomCardItem label={t('label_offer')} value={product.offerName} />}
    </SectionCard>
  );
});
