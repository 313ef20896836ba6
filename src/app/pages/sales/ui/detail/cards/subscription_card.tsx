import { observer } from 'mobx-react-lite';
import { CustomCardItem } from '../../../../../widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '../../../../../widgets/cards/custom_date_hour.tsx';
import { subscriptionLink } from '../sale_links.ts';
import { type SaleRecord } from '../sale_record.ts';
import { dateValue, mapAt } from '../../../../../utils/json_fields.ts';
import { t } from '../sale_text.ts';
import { SectionCard } from './section_card.tsx';

/**
 * The subscription the sale belongs to. The code line shows the subscription's id while its
 * link opens it by its code.
 */
export const SubscriptionCard = observer(function SubscriptionCard(props: { sale: SaleRecord }) {
  const subscription = mapAt(props.sale, 'subscription');
  const invoice = mapAt(props.sale, 'invoice');
  return (
    <SectionCard title={t('label_subscription_detail')} opening>
      <CustomCardItem label={t('label_code')} value={subscription.id} onTap={subscriptionLink(props.sale)} />
      <CustomCardItem label={t('label_actual_plan')} value={subscription.name} />
      <CustomCardItem label={t('label_billing_amount')} value={subscription.charged_times} />
      <CustomCardItem label={t('label_charged_each')} value={subscription.charged_every_days} />
      <CustomCardItem label={t('label_tries')} value={invoice.tries} />
      <CustomCardItem label={t('label_try')} value={invoice.try} />
      <CustomDateHour label={t('label_started_at')} value={dateValue(subscription.started_at)} />
      <CustomDateHour label={t('label_status_at')} value={dateValue(subscription.last_status_at)} />
      <CustomDateHour label={t('label_canceled_at')} value={dateValue(subscription.canceled_at)} />
    </SectionCard>
  );
});
