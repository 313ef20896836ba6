/*
 * Turns a subscription status into a coloured bar by way of a tone: the status picks the tone, the
 * tone picks the colours, and the shared frame draws them.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { statusColors } from '#/constants/themes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { StatusBannerFrame } from '#/widgets/cards/status_banner_frame.tsx';
import { subscriptionStatusGlyph } from '#/pages/subscriptions/widgets/subscription_status_table.ts';
import { SubscriptionStatusIcon } from '#/pages/subscriptions/widgets/subscription_status_icon.tsx';

/** The subscription's status as a coloured bar: its status icon and the upper-cased status text. */
export const StatusBanner = observer(function StatusBanner(props: { status: string | null }) {
  const theme = useTheme();
  // A missing status becomes an empty string, because the tone, the icon and the text lookups
  // below all work on one string.
  const status = props.status ?? '';
  // The tone is also written to the data-tone attribute, so it can be read from the page without
  // comparing colours.
  const tone = subscriptionStatusGlyph(status).tone;
  const colors = statusColors(theme, tone);
  return (
    <StatusBannerFrame
      marker={{ name: 'data-tone', value: tone }}
      background={colors.tint}
      color={colors.strong}
      icon={<SubscriptionStatusIcon status={status} />}
      text={AppTranslations.textFor('transaction_status_', status)}
    />
  );
});
