/*
 * Draws the read-only parts of the subscription page: a status banner, a plan card and a payment
 * card. Each takes a subscription record through its props and shows values the record has already
 * prepared; nothing here loads or changes data. The two cards share one divider under their title
 * and stack label and value rows inside a dashboard card. The banner and both cards are observers,
 * so a change in observable data they read while rendering redraws them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import type { SubscriptionRecord } from '#/pages/account/model/subscription_record.ts';
import '#/widgets/widget_icons.ts';

/** The status in the platform's own words: primary colours when active, error colours otherwise. */
export const StatusBar = observer(function StatusBar({ subscription }: { subscription: SubscriptionRecord }) {
  const { palette } = useTheme();
  // Read once per render, so the background, the ink, the icon and `data-active` always agree.
  const active = subscription.isActive;
  // The text inherits this colour from the box, while the icon needs it passed as a prop; sharing
  // one value keeps them equal.
  const ink = active ? palette.roles.surfaceTint : palette.error.main;
  return (
    <Box
      role="status"
      data-testid="subscription-status"
      data-active={active}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '8px',
        py: '12px',
        borderRadius: '16px',
        bgcolor: active ? palette.roles.surfaceContainerHighest : palette.roles.onError,
        color: ink,
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      <AppIcon codePoint={active ? Icons.circleCheck : Icons.ban} size={18} color={ink} />
      <Box component="span">{subscription.statusText}</Box>
    </Box>
  );
});

/**
 * Needs no observer wrapper: it reads only the theme, which arrives through React context.
 */
function CardDivider() {
  const theme = useTheme();
  return <Divider sx={{ mt: '8px', borderColor: theme.palette.attributes.highlightColor }} />;
}

/**
 * Values pass from the record to the rows without a fallback here, so how a missing one looks is
 * settled by the record or by the row widget.
 */
export const SubscriptionDetailCard = observer(function SubscriptionDetailCard(props: {
  subscription: SubscriptionRecord;
}) {
  const { subscription } = props;
  return (
    <CustomDashboardCard title={AppTranslations.text('label_subscription_detail')}>
      <CardDivider />
      <CustomCardItem label={AppTranslations.text('label_code')} value={subscription.code} />
      <CustomCardItem label={AppTranslations.text('label_current_period')} value={subscription.currentPeriod} />
      <CustomCardItem label={AppTranslations.text('label_actual_plan')} value={subscription.planName} />
    </CustomDashboardCard>
  );
});

/**
 * The last two rows use `CustomDateHour` instead of `CustomCardItem`, so the start and update
 * times take a different path to the screen than the plain text rows above them.
 */
export const PaymentCard = observer(function PaymentCard({ subscription }: { subscription: SubscriptionRecord }) {
  return (
    <CustomDashboardCard title={AppTranslations.text('label_payment')}>
      <CardDivider />
      <CustomCardItem label={AppTranslations.text('payment_type_credit_card')} value={subscription.creditCard} />
      <CustomCardItem label={AppTranslations.text('label_expiration_date')} value={subscription.expDate} />
      <CustomCardItem label={AppTranslations.text('label_renovation_plan')} value={subscription.renovationPlan} />
      <CustomCardItem label={AppTranslations.text('label_billing_interval')} value={subscription.billingInterval} />
      <CustomDateHour label={AppTranslations.text('label_started_at')} value={subscription.startedAt} />
      <CustomDateHour label={AppTranslations.text('label_updated_at')} value={subscription.updatedAt} />
    </CustomDashboardCard>
  );
});
