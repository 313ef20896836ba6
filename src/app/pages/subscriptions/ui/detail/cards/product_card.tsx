import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { t } from '../detail_parts.ts';
import { offerLink, productLink } from '../subscription_links.ts';
import { showsOffer } from './card_rules.ts';

/** The gateway's name from its key; none for a record without one. */
export function marketplaceText(name: string | null): string | null {
  return name === null || name === '' ? null : AppTranslations.textFor('marketplace_', name);
}

/** What is subscribed: the product, its gateway and the current offer, with links to their pages. */
export const ProductCard = observer(function ProductCard(props: { detail: SubscriptionDetail }) {
  const { detail } = props;
  const product = detail.product;
  return (
    <SectionCard opening title={t('label_product')}>
      <CustomCardItem label={t('label_name')} value={product.name} onTap={productLink(detail)} />
      <CustomCardItem label={t('label_code')} value={product.marketplaceId} />
      <CustomCardItem label={t('label_marketplace')} value={marketplaceText(product.marketplaceName)} />
      {showsOffer(detail) && (
        <CustomCardItem label={t('label_offer')} value={product.offer.name} onTap={offerLink(detail)} />
      )}
    </SectionCard>
  );
});
