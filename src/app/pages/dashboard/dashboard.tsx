import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { TabItem, visibleTabs } from '#/widgets/app_bar/tab_item.ts';
import { Customers } from './ui/customers/customers.tsx';
import { DashboardState } from './controller/dashboard_state.ts';
import { Sales } from './ui/sales/sales.tsx';
import { Subscriptions } from './ui/subscriptions/subscriptions.tsx';

function buildTabItems(state: DashboardState): TabItem[] {
  return [
    new TabItem(
      AppTranslations.text('label_sales'),
      <Sales controller={state.salesController} />,
      state.isVisible('sales'),
    ),
    new TabItem(
      AppTranslations.text('label_subscriptions'),
      <Subscriptions controller={state.subscriptionsController} />,
      state.isVisible('subscriptions'),
    ),
    new TabItem(
      AppTranslations.text('label_customers'),
      <Customers controller={state.customersController} />,
      state.isVisible('customers'),
    ),
  ];
}

/**
 * The first home tab: sales, subscriptions and customers of the last seven days, each tab
 * offered by permission. The tabs, their labels and their visibility are fixed when the screen
 * is built; the shell's own check keeps a user without any of them from reaching it.
 */
export const Dashboard = observer(function Dashboard() {
  const [state] = useState(() => new DashboardState());
  const [tabItems] = useState(() => buildTabItems(state));
  const [filterdTabs] = useState(() => visibleTabs(tabItems));
  const currentPage = filterdTabs[state.currentIndex.get()]?.page ?? null;
  return (
    <CustomAppBar
      body={currentPage}
      title={AppTranslations.text('label_dashboard')}
      tabItems={tabItems}
      showBack={false}
      showHome={false}
      darkHeader={false}
      bottomTabs={<CustomBottomTabs tabs={filterdTabs} currentIndex={state.currentIndex} />}
    />
  );
});
