import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { NoDataText } from '#/widgets/app_bar/no_data_text.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { TabItem, visibleTabs } from '#/widgets/app_bar/tab_item.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { ACCOUNT_TAB_LABELS, ACCOUNT_TABS, type AccountTab } from './controller/account_tabs.ts';
import { MyAccountController } from './controller/my_account_controller.ts';
import { AccountAudits } from './ui/account_audits.tsx';
import { Credits } from './ui/credits/credits.tsx';
import { Detail } from './ui/detail/detail.tsx';
import { Invoices } from './ui/invoices/invoices.tsx';
import { Reffers } from './ui/reffers/reffers.tsx';
import { SubscriptionTab } from './ui/subscription/subscription_tab.tsx';

const SPINNER_SIZE = 40;

// Each tab is keyed by its name, so showing it again builds it afresh: the tables reload from
// the first page, the referrals load again and the form refills from the record.
function tabPage(tab: AccountTab, controller: MyAccountController): ReactNode {
  switch (tab) {
    case 'detail':
      return <Detail key={tab} controller={controller} />;
    case 'subscription':
      return <SubscriptionTab key={tab} controller={controller} />;
    case 'invoices':
      return <Invoices key={tab} controller={controller} />;
    case 'reffers':
      return <Reffers key={tab} controller={controller} />;
    case 'credits':
      return <Credits key={tab} controller={controller} />;
    case 'audit':
      return <AccountAudits key={tab} controller={controller} />;
  }
}

function Spinner({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
      <CircularProgress
        aria-label={label}
        size={SPINNER_SIZE}
        thickness={(4 * 44) / SPINNER_SIZE}
        sx={{ color: '#FFFFFF' }}
      />
    </Box>
  );
}

/**
 * The producer's own account with the platform, pushed from More: six tabs under the page
 * frame, all of them only for a user with "admin". Without it the page shows its header and the
 * no-data text, and asks nothing.
 */
export const MyAccount = observer(function MyAccount(_props: RoutePageProps) {
  const controller = useScreenController(
    () => new MyAccountController(),
    (c) => c.setup(),
  );
  const title = AppTranslations.text('label_my_account');
  if (!controller.mayView) {
    return <CustomAppBar title={title} showBack body={<NoDataText />} />;
  }
  const tabItems = ACCOUNT_TABS.map(
    (tab) => new TabItem(AppTranslations.text(ACCOUNT_TAB_LABELS[tab]), tabPage(tab, controller)),
  );
  const shown = visibleTabs(tabItems);
  return (
    <CustomAppBar
      title={title}
      showBack
      tabItems={tabItems}
      bottomTabs={<CustomBottomTabs tabs={shown} currentIndex={controller.currentIndex} />}
      body={controller.loading ? <Spinner label={title} /> : shown[controller.currentIndex.get()]?.page}
    />
  );
});
