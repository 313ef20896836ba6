/*
 * Shows the plans a subscription can move to in two tabs and runs the simulation or change a card
 * asks for. Opening pushes a route whose page creates one controller, and both tabs read their
 * plans and progress from it. A simulation ends in a modal on top of the page. A successful change
 * closes the page and then reports it in a snack bar.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import type { AppRoute, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { DetailTabsPage } from '#/widgets/app_bar/detail_tabs_page.tsx';
import { TabItem } from '#/widgets/app_bar/tab_item.ts';
import { CustomAlert } from '#/widgets/custom_alert.tsx';
import { ModalTitleHead, showCustomModal } from '#/widgets/custom_modal.tsx';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { ChangePlanController, type PlanTab } from '#/pages/subscriptions/controller/detail/change_plan_controller.ts';
import type { PlanOption } from '#/pages/subscriptions/model/change_plan.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { PlanCard, SimulateCard } from './plan_card.tsx';

/**
 * These two maps are keyed by the tab names, so a tab's label and its notice are found with the
 * same key that selects its plans.
 */
const TAB_LABELS = { upgrade: 'label_upgrade', downgrade: 'label_downgrade' } as const;
const TAB_NOTICES = { upgrade: 'label_upgrade_text', downgrade: 'label_downgrade_text' } as const;

/** The simulation's head: its title as written, in the outline colour. */
function SimulationHead(props: { title: string; titleId: string }) {
  const { roles } = useTheme().palette;
  return <ModalTitleHead title={props.title} titleId={props.titleId} titleColor={roles.outline} upperCase={false} />;
}

const PlanTabPage = observer(function PlanTabPage(props: {
  tab: PlanTab;
  controller: ChangePlanController;
  route: AppRoute | undefined;
}) {
  const { tab, controller, route } = props;
  // The paging controller below is rebuilt only when this list is replaced by another one; other
  // renders keep it, and with it the table's state.
  const plans = controller.plans[tab];
  // A fixed list: no reload, no next page.
  const paging = useMemo(() => new PagingController<PlanOption>({ items: plans }), [plans]);
  const simulate = useCallback(
    async (plan: PlanOption) => {
      // An empty result opens no modal, and the page stays as it was.
      const simulation = await controller.simulate(plan);
      if (simulation) {
        const title = AppTranslations.text('label_plan_simulation');
        showCustomModal(title, <SimulateCard plan={plan} simulation={simulation} />, (titleId) => (
          <SimulationHead title={title} titleId={titleId} />
        ));
      }
    },
    [controller],
  );
  // The route is a dependency because the callback closes that very page; a stale one would close
  // the wrong route or none.
  const change = useCallback(
    async (plan: PlanOption) => {
      // Stops here when the change did not go through, so the page stays open and another plan can
      // be tried.
      if (!(await controller.change(plan))) return;
      // The page pops its own route, so a snack bar on screen never keeps it open.
      closeSheet(route, true);
      // The message comes after the close, so it appears over the page the user returns to.
      Snackbar.success(AppTranslations.text('label_offer_changed_sucessfully'));
    },
    [controller, route],
  );
  // The notice is part of the first row, so it scrolls with the list and an empty tab has none.
  // Progress is passed as functions, not values: each card reads it in its own render, and this
  // callback need not change whenever a simulation or change starts or ends.
  const renderRow: RowRenderer<PlanOption> = useCallback(
    (plan, { isFirst }) => (
      <>
        {isFirst && (
          <Box sx={{ mb: '16px' }}>
            <CustomAlert type="warning" text={AppTranslations.text(TAB_NOTICES[tab])} />
          </Box>
        )}
        <PlanCard
          plan={plan}
          simulating={() => controller.simulating.has(plan.id)}
          changing={() => controller.changing.has(plan.id)}
          changeInFlight={() => controller.changeInFlight}
          onSimulate={() => void simulate(plan)}
          onChange={() => void change(plan)}
        />
      </>
    ),
    [tab, controller, simulate, change],
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={AppTranslations.text(TAB_LABELS[tab])}
    />
  );
});

/**
 * The plans a subscription may move to, upgrades and downgrades, each with its simulation and
 * change. A load that fails, or brings no plan, shows the way back and "no data".
 */
const ChangePlanDetails = observer(function ChangePlanDetails(props: {
  /**
   * The host is passed rather than its detail, so the controller can read whichever record the
   * host holds at that moment.
   */
  host: { readonly detail: SubscriptionDetail };
  route: AppRoute;
}) {
  const theme = useTheme();
  // Both tabs share this controller, and changeInFlight is not kept per tab: a change started
  // among the upgrades also holds the Change buttons among the downgrades.
  const controller = useScreenController(
    () => new ChangePlanController(props.host),
    (c) => c.setup(),
  );
  return (
    <DetailTabsPage
      title={AppTranslations.text('label_change_plan')}
      loadState={controller.loadState}
      currentIndex={controller.currentIndex}
      darkHeader={theme.palette.mode !== 'dark'}
      tabs={() =>
        (['upgrade', 'downgrade'] as const).map(
          (tab) =>
            new TabItem(
              AppTranslations.text(TAB_LABELS[tab]),
              <PlanTabPage key={tab} tab={tab} controller={controller} route={props.route} />,
              controller.plans[tab].length > 0,
            ),
        )
      }
    />
  );
});

/** Pushes the plan change page of the subscription the detail page shows; returns at once. */
export function openChangePlan(host: { readonly detail: SubscriptionDetail }): void {
  // Defined inside the function so that it captures the host, as a route component receives only
  // its route. It is created once per push, so renders of the open page keep the same component
  // and its state.
  function ChangePlanRoute({ route }: RoutePageProps) {
    return <ChangePlanDetails host={host} route={route} />;
  }
  // The push is deliberately not awaited; the caller gets no result from the page.
  void Navigator.push(ChangePlanRoute);
}
