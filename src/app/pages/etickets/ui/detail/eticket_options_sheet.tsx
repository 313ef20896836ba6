/*
 * Shows the actions open to an e-ticket and starts the one tapped. The status and the user's
 * permissions choose the list; inviting and cancelling the e-ticket hand over to a text form, and
 * the other actions run through the options state, which is given the questions to ask. The host
 * is shared by page, sheet and form, so they all work on the same record.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppRoute, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ActionSheet } from '#/widgets/action_sheet.tsx';
import { CustomAlertDialog } from '#/widgets/dialogs/custom_alert_dialog.tsx';
import { showAlertDialog } from '#/widgets/dialogs/new_alert_dialog.tsx';
import { showDialogView } from '#/widgets/dialogs/show_dialog.tsx';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { allowedEticketActions, type EticketAction } from '#/pages/etickets/controller/detail/eticket_action_rules.ts';
import type { EticketFormHost } from '#/pages/etickets/controller/detail/eticket_form_state.ts';
import { EticketOptionsState, type Confirm } from '#/pages/etickets/controller/detail/eticket_options_state.ts';
import { openEticketForm } from './forms/eticket_text_form.tsx';
import '#/pages/etickets/icons.ts';

/** The questions before the three actions sent from the sheet. */
const confirm: Confirm = async (action, email) => {
  switch (action) {
    case 'check_in':
      return showAlertDialog(
        AppTranslations.textWithParams('label_check_in_email', { email }),
        AppTranslations.text('label_eticket_check_in'),
      );
    case 'cancel_invitation':
      return showAlertDialog(
        AppTranslations.textWithParams('label_eticket_cancel_invite_warn', { email }),
        AppTranslations.text('label_eticket_cancel_invite'),
        { isErrorAlert: true },
      );
    case 'cancel_check_in':
      // This dialog can close with a result other than true, so the strict comparison turns
      // anything but an explicit yes into a no.
      return (
        (await showDialogView(
          <CustomAlertDialog
            title={AppTranslations.text('label_eticket_cancel_check_in')}
            message={AppTranslations.text('label_eticket_cancel_check_in_warn')}
          />,
        )) === true
      );
  }
};

interface EticketOptionsSheetProps {
  host: EticketFormHost;
  route: AppRoute;
}

/** The e-ticket's action sheet: the close row, then the actions its status and the user allow. */
const EticketOptionsSheet = observer(function EticketOptionsSheet({ host, route }: EticketOptionsSheetProps) {
  // Created once per mounted sheet, so a render does not lose the busy state. It gets a function,
  // not the record, and can thus read the host's current detail after a reload.
  const [state] = useState(() => new EticketOptionsState(() => host.detail, confirm));
  // Worked out again at each render from the current status, not kept from the moment the sheet
  // opened.
  const actions = allowedEticketActions(host.detail.status, (permissions) => Session.hasPermissions(permissions));

  const run = (action: EticketAction) => {
    if (action === 'invite' || action === 'cancel_eticket') {
      // The form takes the sheet's place; a second tap while the sheet slides away opens nothing.
      if (Navigator.current !== route || state.busy) return;
      // The sheet closes before the form opens; the other way round, this route would no longer be
      // the current one when it is closed.
      closeSheet(route);
      openEticketForm(action === 'invite' ? 'invite' : 'cancel', host);
      return;
    }
    // Nothing waits for the promise here; the sheet follows the work through state.busy.
    void state.run(action);
  };

  return (
    <ActionSheet route={route} testId="eticket-options-sheet" actions={actions} onAction={run} busy={state.busy} />
  );
});

/** Opens the action sheet of the e-ticket the page shows; returns at once. */
export function openEticketOptions(host: EticketFormHost): void {
  // Defined once per opening, outside any render: a component function made anew in a render would
  // remount the sheet and drop its state.
  function EticketOptionsRoute({ route }: RoutePageProps) {
    return <EticketOptionsSheet host={host} route={route} />;
  }
  void Navigator.push(EticketOptionsRoute, { kind: 'sheet' });
}
