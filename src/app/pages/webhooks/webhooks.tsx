import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { NoDataText } from '#/widgets/app_bar/no_data_text.tsx';
import { TabItem, visibleTabs } from '#/widgets/app_bar/tab_item.ts';
import { WebhookListTab } from './ui/webhook_list_tab.tsx';

/** Both tabs are the administrator's. */
const TAB_PERMISSIONS = ['admin'];

/**
 * Settings → webhooks: the subscriptions and the sales webhooks, a tab each. A user who
 * reached the page without the tabs' permission sees the frame and "no data".
 */
export const Webhooks = observer(function Webhooks() {
  const [currentIndex] = useState(() => observable.box(0));
  const title = AppTranslations.text('label_webhooks');
  const allowed = Session.hasPermissions(TAB_PERMISSIONS);
  const tabItems = [
    new TabItem(
      AppTranslations.text('label_subscriptions'),
      <WebhookListTab key="subscription" kind="subscription" />,
      allowed,
    ),
    new TabItem(AppTranslations.text('label_sales'), <WebhookListTab key="transaction" kind="transaction" />, allowed),
  ];
  const shown = visibleTabs(tabItems);
  if (shown.length === 0) {
    return <CustomAppBar title={title} showBack showHome body={<NoDataText />} />;
  }
  return (
    <CustomAppBar
      title={title}
      showBack
      showHome
      tabItems={tabItems}
      bottomTabs={<CustomBottomTabs tabs={shown} currentIndex={currentIndex} />}
      body={shown[currentIndex.get()]?.page}
    />
  );
});
