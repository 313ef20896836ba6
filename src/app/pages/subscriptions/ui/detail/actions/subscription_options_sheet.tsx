import { observer } from 'mobx-react-lite';
import type { AppRoute, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ActionSheet } from '#/widgets/action_sheet.tsx';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import {
  allowedSubscriptionActions,
  type SubscriptionAction,
} from '#/pages/subscriptions/controller/detail/subscription_action_rules.ts';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { CancelForm } from '../forms/cancel_form.tsx';
import { ChangeSubscription } from '../forms/change_forms.tsx';
import { showFormSheet } from '../forms/form_sheet.tsx';
import { ResendForm } from '../forms/resend_form.tsx';
import { openChangePlan } from '../change_plan/change_plan_details.tsx';
import '#/pages/subscriptions/icons.ts';

/** What the action sheet needs of the subscription's page: the record, and its reload. */
export interface SubscriptionActionsHost {
  readonly detail: SubscriptionDetail;
  setup(): Promise<void>;
}

/** Each form opens in a sheet of its own once the action sheet has gone. */
function run(sheet: AppRoute, action: SubscriptionAction, host: SubscriptionActionsHost): void {
  // A second tap while the sheet slides away must not open a form twice.
  if (Navigator.current !== sheet) return;
  const record = host.detail;
  switch (action) {
    case 'change_plan':
      // Over the open sheet, which is still there when the user comes back.
      openChangePlan(host);
      return;
    case 'cancel':
      closeSheet(sheet);
      void showFormSheet({
        title: AppTranslations.text('label_cancel_subscription'),
        tone: 'error',
        testId: 'subscription-cancel-sheet',
        child: <CancelForm record={record} />,
      });
      return;
    case 'change':
      closeSheet(sheet);
      void showFormSheet<boolean>({
        title: AppTranslations.text('label_change'),
        tone: 'error',
        testId: 'subscription-change-sheet',
        child: <ChangeSubscription record={record} />,
      }).then((result) => {
        // A form's success (true) or its cancel button (false) reloads; the close row does not.
        if (result === true || result === false) void host.setup();
      });
      return;
    case 'resend':
      closeSheet(sheet);
      void showFormSheet({
        title: AppTranslations.text('label_resend'),
        tone: 'outline',
        testId: 'subscription-resend-sheet',
        child: <ResendForm record={record} />,
      });
      return;
  }
}

/** The subscription's action sheet: the close row, then the actions the record and the user allow. */
const SubscriptionOptionsSheet = observer(function SubscriptionOptionsSheet(props: {
  host: SubscriptionActionsHost;
  route: AppRoute;
}) {
  const { host, route } = props;
  const actions = allowedSubscriptionActions(host.detail, (p) => Session.hasPermissions(p));
  return (
    <ActionSheet
      route={route}
      testId="subscription-options-sheet"
      actions={actions}
      onAction={(action) => run(route, action, host)}
      spacing="roomy"
    />
  );
});

/** Opens the action sheet of the subscription the page shows; the options pill calls it. Returns at once. */
export function openSubscriptionOptions(host: SubscriptionActionsHost): void {
  function SubscriptionOptionsRoute({ route }: RoutePageProps) {
    return <SubscriptionOptionsSheet host={host} route={route} />;
  }
  void Navigator.push(SubscriptionOptionsRoute, { kind: 'sheet' });
}
