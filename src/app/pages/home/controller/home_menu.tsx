import type { HomeTabEntry } from '#/core/navigation/feature_entries.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { dashboardHomeTab } from '#/pages/dashboard/entry.ts';
import { moreHomeTab } from '#/pages/more/entry.ts';
import { eticketsHomeTab } from '#/pages/etickets/entry.ts';
import { salesHomeTab } from '#/pages/sales/entry.ts';
import { subscriptionsHomeTab } from '#/pages/subscriptions/entry.ts';
import type { NavMenuItem } from './nav_menu_item.ts';
import '../icons.ts';

/** The shell's tabs in their order, as each feature's entry.ts declares them. */
const HOME_TABS: readonly HomeTabEntry[] = [
  dashboardHomeTab,
  salesHomeTab,
  subscriptionsHomeTab,
  eticketsHomeTab,
  moreHomeTab,
];

/** The five entries in their order, labels translated now (the shell builds them once). */
export function homeMenuItems(): NavMenuItem[] {
  return HOME_TABS.map((tab) => {
    const label = AppTranslations.text(tab.label);
    const Page = tab.page;
    return {
      label,
      // Each page gets the label its own bar shows.
      page: function HomeTab() {
        return <Page title={label} />;
      },
      icon: tab.icon,
      permissions: tab.permissions,
    };
  });
}
