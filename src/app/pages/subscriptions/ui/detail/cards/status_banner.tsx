import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { statusColors } from '#/constants/themes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { subscriptionStatusGlyph } from '#/pages/subscriptions/widgets/subscription_status_table.ts';
import { SubscriptionStatusIcon } from '#/pages/subscriptions/widgets/subscription_status_icon.tsx';

/** The subscription's status as a coloured bar: its status icon and the upper-cased status text. */
export const StatusBanner = observer(function StatusBanner(props: { status: string | null }) {
  const theme = useTheme();
  const status = props.status ?? '';
  const tone = subscriptionStatusGlyph(status).tone;
  const colors = statusColors(theme, tone);
  return (
    <Box
      data-testid="status-banner"
      data-tone={tone}
      sx={{
        height: 40,
        borderRadius: '16px',
        mb: '8px',
        bgcolor: colors.tint,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <SubscriptionStatusIcon status={status} />
      <Box component="span" sx={{ fontSize: 16, color: colors.strong }}>
        {AppTranslations.textFor('transaction_status_', status).toUpperCase()}
      </Box>
    </Box>
  );
});
