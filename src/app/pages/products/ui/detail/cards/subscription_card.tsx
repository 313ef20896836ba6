/*
 * Draws one subscription inside a product's or an offer's Subscriptions tab and decides whether a
 * tap opens it. The card first makes sure both times are usable, then combines the session's
 * permission with the subscription's code into route arguments. Those arguments go to `onTap`;
 * when there are none, the card has no tap handler.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { subscriptionDetailsRoute, type ArgumentsOf } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { ListCardHeading, ListCardLine } from '#/widgets/list_cards/list_card_line.tsx';
import { PaymentTypes } from '#/pages/sales/widgets/payment_types.tsx';
import { SUBSCRIPTION_OPEN_PERMISSIONS } from '#/pages/subscriptions/controller/subscriptions_controller.ts';
import { isEpochSeconds, type SubscriptionItemModel } from '#/pages/subscriptions/model/subscription_item_model.ts';
import { SubscriptionStatusIcon } from '#/pages/subscriptions/widgets/subscription_status_icon.tsx';

/**
 * Derived from the route, so a change to its arguments shows up here as a type error instead of a
 * broken link.
 */
export type SubscriptionAddress = ArgumentsOf<typeof subscriptionDetailsRoute>;

/** What a subscription card opens: for a user who may view subscriptions, and only with its code. */
export function subscriptionToOpen(
  item: Pick<SubscriptionItemModel, 'subscriptionCode'>,
  mayView: boolean,
): SubscriptionAddress | undefined {
  // Permission is checked first, so a user without it gets `undefined` even for a complete code
  // such as "SUB1".
  if (!mayView) return undefined;
  // An empty code makes the route return `undefined`, which leaves the card shown but not
  // tappable.
  return subscriptionDetailsRoute.argumentsFrom({ subscription_code: item.subscriptionCode });
}

export interface ProductSubscriptionCardProps {
  /** Read by `SubscriptionItemModel.listRow`, so both times are numbers. */
  item: SubscriptionItemModel;
  /**
   * Called just with complete arguments, so the receiver can navigate without checking them again.
   */
  onTap: (args: SubscriptionAddress) => void;
}

/** One subscription of a product's or an offer's Subscriptions tab. */
export const ProductSubscriptionCard = observer(function ProductSubscriptionCard({
  item,
  onTap,
}: ProductSubscriptionCardProps) {
  // The hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render.
  const theme = useTheme();
  // Both times go into constants, so the check that follows narrows the very values the two date
  // lines format.
  const { startedAt, lastStatusAt } = item;
  // The list let only rows with both times through; this narrows them to numbers for the dates.
  if (!isEpochSeconds(startedAt) || !isEpochSeconds(lastStatusAt)) return null;
  // Reached only by a row with both times; a row that fails the check draws nothing, whatever its
  // code.
  const args = subscriptionToOpen(item, Session.hasPermissions(SUBSCRIPTION_OPEN_PERMISSIONS));
  // One format serves both dates, so the start and the last update read alike.
  const format = Toolkit.customDateFormat();
  return (
    <CustomCardComponent onTap={args ? () => onTap(args) : undefined} label={item.subscriptionCode}>
      <ListCardHeading icon={<SubscriptionStatusIcon status={item.lastStatus} />} text={item.subscriptionCode} />
      <ListCardLine label={AppTranslations.text('label_client')} value={item.contactName} />
      <ListCardLine
        label={AppTranslations.text('label_payment')}
        icon={<PaymentTypes paymentType={item.paymentType} color={theme.palette.roles.scrim} />}
        value={AppTranslations.textFor('payment_type_', item.paymentType)}
      />
      <ListCardLine
        label={AppTranslations.text('label_started_at')}
        value={Toolkit.formatFromTimestamp(format, startedAt)}
      />
      <ListCardLine
        label={AppTranslations.text('label_updated_at')}
        value={Toolkit.formatFromTimestamp(format, lastStatusAt)}
      />
    </CustomCardComponent>
  );
});
