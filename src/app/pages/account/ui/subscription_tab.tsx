/*
 * Draws a titled card around an empty box at least 40 pixels high; it takes no props and reads no
 * subscription, so it looks the same for every account.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';

/** The platform subscription's tab, titled, until its cards are here. */
export const SubscriptionTab = observer(function SubscriptionTab() {
  return (
    <Box sx={{ px: '8px', pt: '20px' }} data-testid="account-subscription">
      <CustomDashboardCard title={AppTranslations.text('label_subscription')}>
        <Box sx={{ minHeight: 40 }} />
      </CustomDashboardCard>
    </Box>
  );
});
