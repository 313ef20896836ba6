/*
 * Shows one lead as a row of tabs. The screen controller is built from the route's arguments and
 * set up by the screen hook; its load state and current tab go to the page frame. The tabs follow
 * the order of LEAD_TABS, and each one pairs a label, its content and a visibility flag, so a
 * hidden tab is still built and only marked as not visible.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomActivities } from '#/widgets/activities/custom_activities.tsx';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import {
  LEAD_TABS,
  LeadDetailsController,
  type LeadTab,
} from '#/pages/leads/controller/detail/lead_details_controller.ts';
import { Contact } from './tabs/contact.tsx';
import { Detail } from './tabs/detail.tsx';

/**
 * Keyed by the tab union, so a new tab without a label here does not compile.
 */
const TAB_LABELS: Readonly<Record<LeadTab, TextKey>> = {
  details: 'label_details',
  contact: 'label_contact',
  activities: 'label_activities',
  audit: 'label_audit',
};

/**
 * Without a loaded lead every tab is null, activities and audit included, although those two read
 * nothing from it: their widgets, and so their requests, exist only once the record is there.
 */
function tabPage(tab: LeadTab, controller: LeadDetailsController): ReactNode {
  const lead = controller.detail;
  if (!lead) return null;
  switch (tab) {
    case 'details':
      return <Detail key={tab} lead={lead} />;
    case 'contact':
      return <Contact key={tab} contact={lead.contact} />;
    case 'activities':
      return <CustomActivities key={tab} request={(paging) => controller.loadActivities(paging)} />;
    case 'audit':
      return <CustomAudits key={tab} request={(paging) => controller.loadAudits(paging)} />;
  }
}

/**
 * One lead, pushed with the argument "id": its captures, its contact when it has one, its
 * activities and its audits. A record that cannot be loaded leaves the frame with its way back
 * and an empty page.
 */
export const LeadsDetails = observer(function LeadsDetails({ route }: RoutePageProps) {
  const controller = useScreenController(
    () => new LeadDetailsController(route.arguments),
    (c) => c.setup(),
  );

  return (
    <DetailTabsPage
      title={AppTranslations.text('label_leads')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      tabs={() =>
        LEAD_TABS.map(
          (tab) =>
            new TabItem(AppTranslations.text(TAB_LABELS[tab]), tabPage(tab, controller), controller.isTabVisible(tab)),
        )
      }
    />
  );
});
