import { observer } from 'mobx-react-lite';
import { showSubscriptionInvoice } from '../../cards/card_rules.ts';
import { InvoicesCard } from '../../cards/invoices_card.tsx';
import { Gap } from '../../cards/section_card.tsx';
import { SubscriptionCard } from '../../cards/subscription_card.tsx';
import type { SaleRecord } from '../../sale_record.ts';
import { DetailTabFrame } from '../detail_tab_frame.tsx';

/** The Subscriptions tab: the subscription, then the invoice this sale paid. */
export const Subscription = observer(function Subscription(props: { record: SaleRecord }) {
  return (
    <DetailTabFrame testId="sale-tab-subscription">
      <SubscriptionCard sale={props.record} />
      {showSubscriptionInvoice(props.record) && (
        <>
          <Gap height={8} />
          <InvoicesCard sale={props.record} />
        </>
      )}
    </DetailTabFrame>
  );
});
