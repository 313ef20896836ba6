import { AppTranslations } from '../../../translations/app_translations.ts';
import { FeaturePlaceholder } from '../../placeholder/feature_placeholder.tsx';
import {
  LazyDashboard as Dashboard,
  LazyEtickets as Etickets,
  LazyMore as More,
  LazySales as Sales,
} from './home_tab_pages.tsx';
import type { NavMenuItem } from './nav_menu_item.ts';

// Stand-ins for the list pages not built yet, each with the title its own page shows.
function Subscriptions({ title }: { title: string }) {
  return <FeaturePlaceholder title={title} args={{ title }} />;
}

/** The five entries in their order, labels translated now (the shell builds them once). */
export function homeMenuItems(): NavMenuItem[] {
  const sales = AppTranslations.text('label_sales');
  const subscriptions = AppTranslations.text('label_subscriptions');
  const etickets = AppTranslations.text('label_etickets');
  return [
    {
      label: AppTranslations.text('label_dashboard'),
      page: Dashboard,
      icon: 0xf626,
      permissions: ['admin', 'dashboard.sales.index', 'dashboard.subscriptions.index'],
    },
    {
      label: sales,
      page: function SalesTab() {
        return <Sales title={sales} />;
      },
      icon: 0xf218,
      permissions: ['admin', 'sales.index'],
    },
    {
      label: subscriptions,
      page: function SubscriptionsTab() {
        return <Subscriptions title={subscriptions} />;
      },
      icon: 0xf363,
      permissions: ['admin', 'subscriptions.index'],
    },
    {
      label: etickets,
      page: function EticketsTab() {
        return <Etickets title={etickets} />;
      },
      icon: 0xf145,
      permissions: ['admin', 'entries.etickets.index'],
    },
    { label: AppTranslations.text('label_more'), page: More, icon: 0xf0c9, permissions: [] },
  ];
}
