/*
 * Builds the top of the Details tab from one subscription record: the status banner, then a card
 * with identity and dates, then a card with the payment. The values come straight from the record,
 * except the charge interval, which is turned into text by the shared card rules. Those rules also
 * decide whether the reason and trial lines appear at all.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomCurrencyItem } from '#/widgets/cards/custom_currency_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { SubscriptionPaymentTypeField } from '#/pages/subscriptions/widgets/subscription_payment_type_field.tsx';
import { t } from '../detail_parts.ts';
import { chargedEveryText, showsReason, showsTrialDays } from './card_rules.ts';
import { StatusBanner } from './status_banner.tsx';

/** The head of the Details tab: the status banner, the subscription's identity and dates, its payment. */
export const DetailCard = observer(function DetailCard(props: { detail: SubscriptionDetail }) {
  // Two lines are conditional. An active subscription with a stored reason shows no reason line,
  // while a canceled one does. Trial days of 0 drop their line, but a missing value keeps it.
  const { detail } = props;
  // One format serves the start, status and cancellation dates, so the three read alike; the cycle
  // card passes no format and leaves the choice to the date widget.
  const seconds = Toolkit.dateHourSecond();
  return (
    <Box>
      <StatusBanner status={detail.lastStatus} />
      <SectionCard opening title={t('label_subscription_detail')}>
        <CustomCardItem label={t('label_code')} value={detail.subscriptionCode} />
        <CustomCardItem label={t('label_charged_each')} value={chargedEveryText(detail)} />
        <CustomCardItem label={t('label_currency')} value={detail.product.offer.currency} />
        <CustomDateHour label={t('label_started_at')} value={detail.startedAt} format={seconds} />
        <CustomDateHour label={t('label_status_at')} value={detail.lastStatusAt} format={seconds} />
        <CustomDateHour label={t('label_canceled_at')} value={detail.cancelledAt} format={seconds} />
        {showsReason(detail) && <CustomCardItem label={t('label_reason')} value={detail.cancelReason} />}
      </SectionCard>
      <Gap height={8} />
      <SectionCard opening title={t('label_payment')}>
        <SubscriptionPaymentTypeField detail={detail} />
        {showsTrialDays(detail) && <CustomCardItem label={t('label_trial_days')} value={detail.trialDays} />}
        <CustomCardItem label={t('label_installments')} value={detail.installments} />
        <CustomCurrencyItem label={t('label_last_value')} value={detail.lastValue} currency="" />
        <CustomCurrencyItem label={t('label_last_netvalue')} value={detail.lastNetValue} currency="" />
      </SectionCard>
    </Box>
  );
});
