import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import type { RoutePage, RoutePageProps } from '#/core/navigation/app_route.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { TabItem, visibleTabs } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import {
  WEBHOOK_TABS,
  WebhookDetailController,
  type WebhookTab,
} from '#/pages/webhooks/controller/webhook_detail_controller.ts';
import { KINDS } from '#/pages/webhooks/controller/webhook_kind.ts';
import type { WebhooksController } from '#/pages/webhooks/controller/webhooks_controller.ts';
import { WebhookDetailCard } from './webhook_detail_card.tsx';

const TAB_LABELS: Readonly<Record<WebhookTab, TextKey>> = {
  detail: 'label_detail',
  activities: 'label_activities',
  audit: 'label_audit',
};

const SPINNER_SIZE = 40;

/** The Detail tab: the record is asked again each time the tab shows; a fresh record, a fresh card. */
const Detail = observer(function Detail({ controller }: { controller: WebhookDetailController }) {
  useEffect(() => {
    void controller.load();
  }, [controller]);
  const record = controller.record;
  if (record) {
    return (
      <Box data-testid="webhook-tab-detail" sx={{ py: '12px' }}>
        <WebhookDetailCard key={controller.loads} controller={controller} record={record} />
      </Box>
    );
  }
  if (controller.loadState === 'failed') {
    return (
      <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 700, textAlign: 'center', mt: 4 }}>
        {AppTranslations.text('label_no_data')}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
      <CircularProgress
        aria-label={AppTranslations.text('label_detail')}
        size={SPINNER_SIZE}
        // Stroke 4 px, in the 44-unit box the progress draws in.
        thickness={(4 * 44) / SPINNER_SIZE}
        sx={{ color: '#FFFFFF' }}
      />
    </Box>
  );
});

function tabPage(tab: WebhookTab, controller: WebhookDetailController): ReactNode {
  switch (tab) {
    case 'detail':
      return <Detail key={tab} controller={controller} />;
    case 'activities':
      return <CustomAudits key={tab} request={(paging) => controller.getActivities(paging)} />;
    case 'audit':
      return <CustomAudits key={tab} request={(paging) => controller.getAudits(paging)} />;
  }
}

export interface WebhookDetailsProps extends RoutePageProps {
  /** The list tab's controller, which saves and reloads its rows. */
  list: WebhooksController;
}

/**
 * One webhook of either kind, opened over its list with the webhook id as the argument: its
 * edit card, its deliveries and its audits. Each tab is made anew when chosen.
 */
export const WebhookDetails = observer(function WebhookDetails({ list, route }: WebhookDetailsProps) {
  const controller = useScreenController(
    () => new WebhookDetailController(list, route.arguments),
    () => undefined,
  );
  const tabItems = WEBHOOK_TABS.map(
    (tab) => new TabItem(AppTranslations.text(TAB_LABELS[tab]), tabPage(tab, controller), true),
  );
  const shown = visibleTabs(tabItems);
  return (
    <CustomAppBar
      title={AppTranslations.text(KINDS[list.kind].title)}
      showBack
      tabItems={tabItems}
      bottomTabs={<CustomBottomTabs tabs={shown} currentIndex={controller.currentIndex} />}
      body={shown[controller.currentIndex.get()]?.page}
    />
  );
});

/** The detail screen as a page of its own over the list, sharing the list's controller. */
export function webhookDetailPage(list: WebhooksController): RoutePage {
  return function WebhookDetailsRoute({ route }: RoutePageProps) {
    return <WebhookDetails list={list} route={route} />;
  };
}
