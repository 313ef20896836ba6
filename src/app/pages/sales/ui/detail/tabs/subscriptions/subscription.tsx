import { observer } from 'mobx-react-lite';
import { InvoicesCard } from '../../cards/invoices_card.tsx';
import { Gap } from '../../cards/section_card.tsx';
import { SubscriptionCard } from '../../cards/subscription_card.tsx';
import type { SaleDetail } from '../../../../model/sale_detail.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';

/** The Subscriptions tab: the subscription, then the invoice this sale paid. */
export const Subscription = observer(function Subscription(props: { record: SaleDetail }) {
  return (
    <DetailTabFrame testId="sale-tab-subscription">
      <SubscriptionCard sale={props.record} />
      {props.record.invoice.hasCode && (
        <>
          <Gap height={8} />
          <InvoicesCard sale={props.record} />
        </>
      )}
    </DetailTabFrame>
  );
});
