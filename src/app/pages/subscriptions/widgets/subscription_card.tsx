import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { subscriptionDetailsRoute, type ArgumentsOf } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import { PaymentTypes } from '#/pages/sales/widgets/payment_types.tsx';
import { isEpochSeconds, type SubscriptionItemModel } from '../model/subscription_item_model.ts';
import { SubscriptionStatusIcon } from './subscription_status_icon.tsx';

export interface SubscriptionCardProps {
  /** One row of a subscriptions list, read by `SubscriptionItemModel.listRow` where it entered the list. */
  item: SubscriptionItemModel;
  /**
   * Opens the subscription with "subscription_code" (a non-empty text); without it the card
   * cannot be tapped (a user who may list subscriptions but not view one).
   */
  onTap?: (args: ArgumentsOf<typeof subscriptionDetailsRoute>) => void;
}

/**
 * The card of one subscription row; a row that could not be read, or lacks its times, never
 * reaches it (the list skipped it).
 */
export const SubscriptionCard = observer(function SubscriptionCard(props: SubscriptionCardProps) {
  const theme = useTheme();
  const { onTap, item: subscription } = props;
  const { startedAt, lastStatusAt } = subscription;
  // The list let only rows with both times through; this narrows them to numbers for the dates.
  if (!isEpochSeconds(startedAt) || !isEpochSeconds(lastStatusAt)) return null;
  const args = subscriptionDetailsRoute.argumentsFrom({ subscription_code: subscription.subscriptionCode });
  const format = Toolkit.customDateHourFormat();
  return (
    <CustomCardComponent onTap={onTap && args ? () => onTap(args) : undefined} label={subscription.subscriptionCode}>
      <ListCardHeading
        icon={<SubscriptionStatusIcon status={subscription.lastStatus} />}
        text={subscription.subscriptionCode}
      />
      <ListCardLine label={AppTranslations.text('label_subscriber')} value={subscription.contactName} />
      <ListCardLine label={AppTranslations.text('label_product')} value={subscription.subscriptionName} />
      <ListCardLine
        label={AppTranslations.text('label_payment')}
        icon={<PaymentTypes paymentType={subscription.paymentType} color={theme.palette.roles.scrim} />}
        value={AppTranslations.textFor('payment_type_', subscription.paymentType)}
      />
      <ListCardLine
        label={AppTranslations.text('label_started_at')}
        value={Toolkit.formatFromTimestamp(format, startedAt)}
      />
      <ListCardLine
        label={AppTranslations.text('label_status_at')}
        value={Toolkit.formatFromTimestamp(format, lastStatusAt)}
      />
    </CustomCardComponent>
  );
});
