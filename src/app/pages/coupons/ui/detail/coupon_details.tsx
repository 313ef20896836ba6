/*
 * Builds the coupon's detail screen from a controller created for the route. The tab list drives
 * the page: each tab gets its label from a table and its content from a switch, and all of them
 * share that one controller. The detail tab waits for the loaded record, while the sales and audit
 * tabs do their own drawing through shared widgets.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { PullToRefresh } from '#/widgets/table/pull_to_refresh.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { useTheme } from '@mui/material/styles';
import {
  COUPON_TABS,
  CouponDetailsController,
  type CouponTab,
} from '#/pages/coupons/controller/coupon_details_controller.ts';
import { couponOpens } from '#/pages/coupons/controller/coupon_opens.ts';
import { CouponDetailCard } from './coupon_detail_card.tsx';
import { RecordSalesTable } from '#/pages/subscriptions/widgets/record_sales_table.tsx';

/**
 * The Record type demands a label for each CouponTab, so a tab added to the type without one here
 * does not compile.
 */
const TAB_LABELS: Readonly<Record<CouponTab, TextKey>> = {
  details: 'label_details',
  sales: 'label_sales',
  audit: 'label_audit',
};

const Detail = observer(function Detail({ controller }: { controller: CouponDetailsController }) {
  const theme = useTheme();
  // While there is no record the edit card is not mounted, yet the pull gesture stays, so the user
  // can ask for the record again. This matters because the card reads its starting values at
  // mount.
  const record = controller.detail;
  return (
    <PullToRefresh
      enabled
      onRefresh={() => controller.get()}
      color={theme.palette.primary.main}
      trackColor={theme.palette.roles.outline}
    >
      <Box data-testid="coupon-tab-detail" sx={{ px: '8px', py: '20px' }}>
        {record && <CouponDetailCard controller={controller} record={record} />}
      </Box>
    </PullToRefresh>
  );
});

/**
 * ReactNode admits undefined, so a new tab without a case here would fall out of the switch and
 * draw an empty page.
 */
function tabPage(tab: CouponTab, controller: CouponDetailsController): ReactNode {
  switch (tab) {
    case 'details':
      return <Detail key={tab} controller={controller} />;
    case 'sales':
      return <RecordSalesTable key={tab} controller={controller} />;
    case 'audit':
      return <CustomAudits key={tab} request={(paging) => controller.getAudits(paging)} />;
  }
}

/**
 * One coupon, opened with the route argument "id": its edit card, its sales and its audits
 * under the page frame. A record that cannot be loaded leaves the frame with its way back and
 * an empty page.
 */
export const CouponDetails = observer(function CouponDetails({ route }: RoutePageProps) {
  // The factory receives the route's arguments and whatever couponOpens has prepared for this same
  // route; setup is a separate step on the finished controller.
  const controller = useScreenController(
    () => new CouponDetailsController(route.arguments, couponOpens.preparedFor(route)),
    (c) => c.setup(),
  );

  return (
    <DetailTabsPage
      title={AppTranslations.text('label_coupon')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      tabs={() =>
        COUPON_TABS.map((tab) => new TabItem(AppTranslations.text(TAB_LABELS[tab]), tabPage(tab, controller), true))
      }
    />
  );
});
