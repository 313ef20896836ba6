import { observer } from 'mobx-react-lite';
import { Icons } from '#/utils/icons.ts';
import { DetailTabFrame, Gap, OptionsPill } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { showsRenewal } from '../cards/card_rules.ts';
import { CycleCard } from '../cards/cycle_card.tsx';
import { DetailCard } from '../cards/detail_card.tsx';
import { ProductCard } from '../cards/product_card.tsx';
import { RenewalCard } from '../cards/renewal_card.tsx';
import '#/pages/subscriptions/icons.ts';

export interface DetailProps {
  detail: SubscriptionDetail;
  /** Reloads the record; pulling the tab down waits for it. */
  reload: () => Promise<void>;
  /** Opens the subscription's actions. */
  onOptions: () => void;
}

/** The subscription's first tab: the options pill over the detail, product, cycle and renewal cards. */
export const Detail = observer(function Detail(props: DetailProps) {
  const { detail } = props;
  return (
    <DetailTabFrame testId="subscription-tab-detail" onRefresh={props.reload}>
      <OptionsPill icon={Icons.ellipsisVertical} onTap={props.onOptions} />
      <Gap height={30} />
      <DetailCard detail={detail} />
      <Gap height={8} />
      <ProductCard detail={detail} />
      <Gap height={8} />
      <CycleCard detail={detail} />
      <Gap height={8} />
      {showsRenewal(detail) && <RenewalCard detail={detail} />}
    </DetailTabFrame>
  );
});
