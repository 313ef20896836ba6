/*
 * Shows the subscription card for the sale and adds the invoice card below it only when the
 * record's invoice has a code. Both cards receive the whole record, and the gap between them
 * appears only with the second.
 */
import { observer } from 'mobx-react-lite';
import { DetailTabFrame, Gap } from '#/widgets/cards/detail_tab_parts.tsx';
import { InvoicesCard } from '#/pages/sales/ui/detail/cards/invoices_card.tsx';
import { SubscriptionCard } from '#/pages/sales/ui/detail/cards/subscription_card.tsx';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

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
