/*
 * Lists the product and offer that a subscription moves to when it renews, taking the gateway's
 * name from the same lookup as the product card.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { t } from '../detail_parts.ts';
import { marketplaceText } from './product_card.tsx';

/** The offer the subscription renews with; no links. */
export const RenewalCard = observer(function RenewalCard(props: { detail: SubscriptionDetail }) {
  // The card draws its four lines whatever this product holds. Whether there is a renewal worth
  // showing is decided by showsRenewal, so a caller has to ask that rule first.
  const next = props.detail.nextProduct;
  return (
    <SectionCard opening title={t('label_renewal')}>
      <CustomCardItem label={t('label_product_name')} value={next.name} />
      <CustomCardItem label={t('label_code')} value={next.marketplaceId} />
      <CustomCardItem label={t('label_marketplace')} value={marketplaceText(next.marketplaceName)} />
      <CustomCardItem label={t('label_offer')} value={next.offer.name} />
    </SectionCard>
  );
});
