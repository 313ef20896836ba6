/*
 * Shows the subscription behind a sale, with its plan, charge figures and dates. Two parts of the
 * sale feed the card, the subscription and the invoice. The tap on the code line comes from
 * `subscriptionLink`, which gives none to users without the permission.
 */
import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import { subscriptionLink } from '../sale_links.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { t } from '../sale_text.ts';

/**
 * The subscription the sale belongs to. The code line shows the subscription's id while its
 * link opens it by its code.
 */
export const SubscriptionCard = observer(function SubscriptionCard(props: { sale: SaleDetail }) {
  // The tries come from the invoice. They are shown without the `showsTries` check that the
  // invoice card puts on the same two values, so they can appear here and be absent there.
  const { subscription, invoice } = props.sale;
  // For a subscription with id 50001 and code SUB1, the first line reads 50001 and its tap passes
  // SUB1.
  return (
    <SectionCard title={t('label_subscription_detail')} opening>
      <CustomCardItem label={t('label_code')} value={subscription.id} onTap={subscriptionLink(props.sale)} />
      <CustomCardItem label={t('label_actual_plan')} value={subscription.name} />
      <CustomCardItem label={t('label_billing_amount')} value={subscription.chargedTimes} />
      <CustomCardItem label={t('label_charged_each')} value={subscription.chargedEveryDays} />
      <CustomCardItem label={t('label_tries')} value={invoice.tries} />
      <CustomCardItem label={t('label_try')} value={invoice.try} />
      <CustomDateHour label={t('label_started_at')} value={subscription.startedAt} />
      <CustomDateHour label={t('label_status_at')} value={subscription.lastStatusAt} />
      <CustomDateHour label={t('label_canceled_at')} value={subscription.canceledAt} />
    </SectionCard>
  );
});
