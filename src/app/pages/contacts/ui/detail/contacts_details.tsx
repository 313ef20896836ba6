/*
 * Builds the contact page from a fixed list of tabs. The route's arguments and the opening
 * prepared for it go into a screen controller; the load state, current tab and tab visibility are
 * then read from that controller. Tab contents are handed the same controller or something taken
 * from it, so they work on one contact and load their lists through one place.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAudits } from '#/widgets/audits/custom_audits.tsx';
import { CustomComments } from '#/widgets/comments/custom_comments.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { CONTACT_TAB_LABELS, CONTACT_TABS, type ContactTab } from '#/pages/contacts/controller/detail/contact_tabs.ts';
import { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { contactOpens } from '#/pages/contacts/controller/detail/contact_opens.ts';
import { Affiliates } from './tabs/affiliates.tsx';
import { Detail } from './tabs/detail.tsx';
import { Etickets } from './tabs/etickets.tsx';
import { Lead } from './tabs/lead.tsx';
import { Producers } from './tabs/producers.tsx';
import { Recipients } from './tabs/recipients.tsx';
import { Sales } from './tabs/sales.tsx';
import { Subscriptions } from './tabs/subscriptions.tsx';

/**
 * Picks the content for one tab. The tab's own name serves as the React key, so contents are told
 * apart by tab rather than by position. A tab added to the list needs a case here.
 */
function tabPage(tab: ContactTab, controller: ContactsDetailsController): ReactNode {
  switch (tab) {
    case 'detail':
      return <Detail key={tab} controller={controller} />;
    case 'lead':
      return <Lead key={tab} controller={controller} />;
    case 'comments': {
      const owner = controller.commentsOwner;
      // Without an owner the falsy value itself is returned, and the tab has no comments widget.
      return owner && <CustomComments key={tab} owner={owner} />;
    }
    case 'audit':
      return <CustomAudits key={tab} request={(paging) => controller.loadAudits(paging)} />;
    case 'sales':
      return <Sales key={tab} controller={controller} />;
    case 'subscriptions':
      return <Subscriptions key={tab} controller={controller} />;
    case 'etickets':
      return <Etickets key={tab} controller={controller} />;
    case 'affiliates':
      return <Affiliates key={tab} controller={controller} />;
    case 'recipients':
      return <Recipients key={tab} controller={controller} />;
    case 'producers':
      return <Producers key={tab} controller={controller} />;
  }
}

/**
 * One contact, opened with the route argument "contactId": the tabs its record and the user's
 * permissions offer, under the page frame. A record that cannot be loaded leaves the frame with
 * its way back and an empty page.
 */
export const ContactsDetails = observer(function ContactsDetails({ route }: RoutePageProps) {
  const controller = useScreenController(
    () => new ContactsDetailsController(route.arguments, contactOpens.preparedFor(route)),
    (c) => c.setup(),
  );

  // The tabs go in as a function, so they are built when the frame calls it. Tabs that are not
  // visible are still listed, with their flag false, so the list keeps its length and order.
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_contacts')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      tabs={() =>
        CONTACT_TABS.map(
          (tab) =>
            new TabItem(
              AppTranslations.text(CONTACT_TAB_LABELS[tab]),
              tabPage(tab, controller),
              controller.isTabVisible(tab),
            ),
        )
      }
    />
  );
});
