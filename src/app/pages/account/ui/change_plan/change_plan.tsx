import Box from '@mui/material/Box';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import type { AppRoute } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { TextKey } from '#/translations/text_tables.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { NoDataText } from '#/widgets/app_bar/no_data_text.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { TabItem, visibleTabs } from '#/widgets/app_bar/tab_item.ts';
import { AlertType, CustomAlert } from '#/widgets/custom_alert.tsx';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';
import type { PlanItemModel } from '#/pages/account/model/change_plan_model.ts';
import { PlanCard } from './plan_card.tsx';

export type ChangePlanType = 'upsell' | 'upgrade' | 'downgrade';

const TABS: readonly (readonly [type: ChangePlanType, label: TextKey])[] = [
  ['upsell', 'label_plus'],
  ['upgrade', 'label_upgrade'],
  ['downgrade', 'label_downgrade'],
];

/**
 * Closes the plan page and whatever stands above it (sheets, snack bars), never a page below
 * it: a page the user already left is not looked for.
 */
function closePlanPage(route: AppRoute | undefined): void {
  Snackbar.closeAll();
  while (route && Navigator.stack.includes(route)) {
    if (!Navigator.pop()) break;
  }
}

interface PlanTabProps {
  controller: MyAccountController;
  plans: readonly PlanItemModel[];
  type: ChangePlanType;
  onChange: (plan: PlanItemModel) => void;
}

/** One list of plans under its notice; a fixed list, no further pages. */
const PlanTab = observer(function PlanTab({ controller, plans, type, onChange }: PlanTabProps) {
  const [paging] = useState(() => new PagingController<PlanItemModel>({ items: plans }));
  const { planInFlight } = controller;
  const busy = planInFlight !== undefined;
  const renderRow = useCallback(
    (plan: PlanItemModel) => (
      <Box sx={{ pt: '15px' }}>
        <PlanCard plan={plan} sending={planInFlight === plan.id} busy={busy} onChange={onChange} />
      </Box>
    ),
    [planInFlight, busy, onChange],
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={{ left: 8, top: 20, right: 8, bottom: 20 }}
      label={AppTranslations.text('label_change_plan')}
      header={
        <CustomAlert
          type={AlertType.warning}
          text={AppTranslations.text(type === 'downgrade' ? 'label_downgrade_text' : 'label_upgrade_text')}
        />
      }
    />
  );
});

/**
 * The plans the account may change to, in up to three tabs, read from the account page's
 * controller (loaded with it; nothing is asked here). A change that succeeds closes the page
 * and says so; nothing is reloaded.
 */
export const ChangePlan = observer(function ChangePlan({ controller }: { controller: MyAccountController }) {
  const route = useCurrentRoute();
  const [currentIndex] = useState(() => observable.box(0));
  const onChange = useCallback(
    (plan: PlanItemModel) => {
      void controller.changePlan(plan.id, plan.productId).then((changed) => {
        if (!changed) return;
        closePlanPage(route);
        Snackbar.success(AppTranslations.text('label_offer_changed_sucessfully'));
      });
    },
    [controller, route],
  );
  const title = AppTranslations.text('label_change_plan');
  const plans = controller.changePlans;
  const tabItems = TABS.map(
    ([type, label]) =>
      new TabItem(
        AppTranslations.text(label),
        <PlanTab key={type} controller={controller} plans={plans[type]} type={type} onChange={onChange} />,
        plans[type].length > 0,
      ),
  );
  const shown = visibleTabs(tabItems);
  if (shown.length === 0) {
    return <CustomAppBar title={title} showBack body={<NoDataText />} />;
  }
  return (
    <CustomAppBar
      title={title}
      showBack
      tabItems={tabItems}
      bottomTabs={<CustomBottomTabs tabs={shown} currentIndex={currentIndex} />}
      body={shown[currentIndex.get()]?.page}
    />
  );
});
