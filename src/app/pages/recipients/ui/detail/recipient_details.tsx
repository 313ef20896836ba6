/*
 * Shows a recipient's detail screen as a set of tabs that share one controller. The controller is
 * built from the route's arguments, then set up, and from there supplies the load state, the
 * current tab index and the record. Each tab gets the controller or a callback into it, while that
 * record and the session's permissions decide whether the tab is visible.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { recipientOpens } from '#/pages/recipients/controller/detail/recipient_opens.ts';
import { RecipientDetailsController } from '#/pages/recipients/controller/detail/recipient_details_controller.ts';
import {
  isRecipientTabVisible,
  RECIPIENT_TAB_LABELS,
  RECIPIENT_TABS,
  type RecipientTab,
} from '#/pages/recipients/controller/detail/recipient_tabs.ts';
import { BalanceTab } from './balance_tab.tsx';
import { RecipientDetailTab } from './recipient_detail_tab.tsx';
import { TransfersTab } from './transfers_tab.tsx';

/**
 * The switch has no default: a key without a case would return undefined, which React draws as
 * nothing, so a new tab key needs its case here.
 */
function tabPage(tab: RecipientTab, controller: RecipientDetailsController): ReactNode {
  switch (tab) {
    case 'details':
      return <RecipientDetailTab key={tab} controller={controller} />;
    case 'balance':
      return <BalanceTab key={tab} controller={controller} />;
    case 'transfers':
      return <TransfersTab key={tab} controller={controller} />;
    case 'audit':
      return <CustomAudits key={tab} request={(paging) => controller.getAudits(paging)} />;
  }
}

/**
 * One payment recipient, opened with "marketplaceName" (its gateway key) and "id": Details,
 * Balance and Transfers (an active recipient of a gateway that keeps balances, each behind its
 * permission) and Audit. A record that cannot be loaded leaves the frame with its way back.
 */
export const RecipientDetails = observer(function RecipientDetails({ route }: RoutePageProps) {
  const controller = useScreenController(
    () => new RecipientDetailsController(route.arguments, recipientOpens.preparedFor(route)),
    (c) => c.setup(),
  );
  // The arrow keeps Session as the receiver of hasPermissions; passing the bare method would lose
  // it.
  const has = (permissions: readonly string[]) => Session.hasPermissions(permissions);
  // Hidden tabs are not filtered out: each key yields a TabItem whose third argument carries its
  // visibility, so list positions follow RECIPIENT_TABS.
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_recipient')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      firstTabPastEnd
      tabs={() =>
        RECIPIENT_TABS.map(
          (tab) =>
            new TabItem(
              AppTranslations.text(RECIPIENT_TAB_LABELS[tab]),
              tabPage(tab, controller),
              isRecipientTabVisible(tab, controller.detail, has),
            ),
        )
      }
    />
  );
});
