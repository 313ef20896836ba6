/*
 * Shows one affiliation in a page of tabs driven by a screen controller. The controller is made
 * from the route and any request already prepared for it, then set up; its load state and record
 * decide what the frame shows. Once there is a record, every tab is built from the same
 * controller, and the detail and contact tabs also get data from the record.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { AffiliationDetailController } from '#/pages/affiliations/controller/affiliation_detail_controller.ts';
import { affiliationOpens } from '#/pages/affiliations/controller/affiliation_opens.ts';
import type { AffiliationDetailModel } from '#/pages/affiliations/model/affiliation_detail_model.ts';
import { AssetsTab } from './assets_tab.tsx';
import { ContactTab } from './contact_tab.tsx';
import { DetailTab } from './detail_tab.tsx';
import { RecordSalesTable } from '#/pages/subscriptions/widgets/record_sales_table.tsx';

/**
 * The order here is the order in which the tabs are handed to the page. The tab type derives from
 * this list, so a new name also needs a label below and a case in tabPage.
 */
const TABS = ['detail', 'contact', 'sales', 'assets', 'audit'] as const;
type AffiliationTab = (typeof TABS)[number];

const TAB_LABELS: Readonly<Record<AffiliationTab, TextKey>> = {
  detail: 'label_detail',
  contact: 'label_contact',
  sales: 'label_sales',
  assets: 'label_assets',
  audit: 'label_audit',
};

/**
 * The record is a parameter of its own because the caller has already ruled out undefined, so no
 * tab has to check for it again.
 */
function tabPage(
  tab: AffiliationTab,
  controller: AffiliationDetailController,
  record: AffiliationDetailModel,
): ReactNode {
  switch (tab) {
    case 'detail':
      return <DetailTab key={tab} controller={controller} record={record} />;
    case 'contact':
      return <ContactTab key={tab} controller={controller} contact={record.contact} />;
    case 'sales':
      return <RecordSalesTable key={tab} controller={controller} />;
    case 'assets':
      return <AssetsTab key={tab} controller={controller} />;
    case 'audit':
      // The arrow function keeps getAudits called on its controller; passed bare, the method would
      // lose its this.
      return <CustomAudits key={tab} request={(paging) => controller.getAudits(paging)} />;
  }
}

/**
 * One affiliation, opened with the route argument "affiliationId": a spinner until its record
 * has come, then its tabs (Contact only for a record with a contact); a record that cannot be
 * loaded leaves the frame with its way back and "no data".
 */
export const AffiliationDetail = observer(function AffiliationDetail({ route }: RoutePageProps) {
  const controller = useScreenController(
    () => new AffiliationDetailController(route.arguments, affiliationOpens.preparedFor(route)),
    (c) => c.setup(),
  );
  const record = controller.detail;
  const loaded = controller.loadState === 'loaded';

  // With a record, five tab items are always made, and the last argument tells whether one is
  // shown. A record whose contact is an empty list still gives five, with the second switched off,
  // so the others keep their places in the list. Without a record the list is empty, and tabPage
  // is not called.
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_affiliates')}
      // A loaded page without its record has nothing to show either.
      loadState={loaded && record === undefined ? 'failed' : controller.loadState}
      currentIndex={controller.currentIndex}
      tabs={() =>
        record === undefined
          ? []
          : TABS.map(
              (tab) =>
                new TabItem(
                  AppTranslations.text(TAB_LABELS[tab]),
                  tabPage(tab, controller, record),
                  tab !== 'contact' || record.hasContact,
                ),
            )
      }
    />
  );
});
