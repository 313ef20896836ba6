import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppRoute, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { ActionSheet } from '#/widgets/action_sheet.tsx';
import { ChargebackForm } from '#/widgets/chargeback_form.tsx';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { Refund } from './refund_form.tsx';
import { ResendSwitches } from './resend_switches.tsx';
import { SalesDetails } from '#/providers/sales_details.ts';
import { allowedSaleActions, type SaleAction } from './sale_action_rules.ts';
import type { SaleDetail } from '#/pages/sales/model/sale_detail.ts';
import { showSaleFormSheet } from './sale_form_sheet.tsx';
import { SaleOptionsState } from '#/pages/sales/controller/detail/sale_options_state.ts';

/** What the action sheet needs of the sale detail page: the record it shows. */
export interface SaleActionsHost {
  readonly detail: SaleDetail;
}

/** The chargeback form's send: true only for a 2xx reply whose body is a map. */
async function chargebackOf(sale: SaleDetail, payload: Readonly<Record<string, unknown>>): Promise<boolean> {
  const address = sale.address;
  if (!address) return false;
  return (await SalesDetails.chargeback(address.marketplaceName, address.marketplaceId, payload)).ok;
}

/** The forms open in a sheet of their own once the action sheet has gone; neither waits for the other. */
function openForm(sheet: AppRoute, action: SaleAction, sale: SaleDetail): void {
  // A second tap while the sheet slides away must not open the form twice.
  if (Navigator.current !== sheet) return;
  closeSheet(sheet);
  switch (action) {
    case 'chargeback':
      void showSaleFormSheet({
        title: AppTranslations.text('label_mark_as_chargeback'),
        tone: 'error',
        testId: 'chargeback-sheet',
        child: <ChargebackForm onCreate={(payload) => chargebackOf(sale, payload)} />,
      });
      return;
    case 'refund':
      void showSaleFormSheet({
        title: AppTranslations.text('label_refund'),
        tone: 'error',
        testId: 'refund-sheet',
        child: <Refund sale={sale} />,
      });
      return;
    case 'resend':
      void showSaleFormSheet({
        title: AppTranslations.text('label_resend'),
        tone: 'outline',
        testId: 'resend-sheet',
        child: <ResendSwitches sale={sale} />,
      });
      return;
    default:
      return;
  }
}

interface SaleOptionsSheetProps {
  host: SaleActionsHost;
  route: AppRoute;
}

/** The sale's action sheet: the close row, then exactly the actions the record and the user allow. */
const SaleOptionsSheet = observer(function SaleOptionsSheet({ host, route }: SaleOptionsSheetProps) {
  const [state] = useState(() => new SaleOptionsState(host.detail));
  const sale = host.detail;
  const actions = allowedSaleActions(sale, (permissions) => Session.hasPermissions(permissions));

  const run = (action: SaleAction) => {
    if (action === 'status_update') void state.updateStatus(route);
    else if (action === 'reissue') void state.reissue(route);
    else openForm(route, action, sale);
  };

  return <ActionSheet route={route} testId="sale-options-sheet" actions={actions} onAction={run} busy={state.busy} />;
});

/**
 * Opens the action sheet of the sale the page shows; the sale detail's options pill calls it
 * with the page's controller. Returns at once.
 */
export function openSaleOptions(host: SaleActionsHost): void {
  function SaleOptionsRoute({ route }: RoutePageProps) {
    return <SaleOptionsSheet host={host} route={route} />;
  }
  void Navigator.push(SaleOptionsRoute, { kind: 'sheet' });
}
