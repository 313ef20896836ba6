/*
 * Shows the webhooks of one kind as a paged table. The kind picks the controller class, the title
 * and the delete dialog, while the filter values are one shared object for both kinds. Rows are
 * drawn as cards whose actions go back to the controller, and the header opens the filter sheet
 * and the creation form. Opening a row pushes a detail page that works on this same controller.
 */
import { observer } from 'mobx-react-lite';
import { lazy, useCallback } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAlertDialog } from '#/widgets/dialogs/custom_alert_dialog.tsx';
import { NewAlertDialog } from '#/widgets/dialogs/new_alert_dialog.tsx';
import { showDialogView } from '#/widgets/dialogs/show_dialog.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { WebhooksFilterController } from '../controller/filter_controller.ts';
import { KINDS, type WebhookKind } from '../controller/webhook_kind.ts';
import {
  SalesWebhooksController,
  SubscriptionsWebhooksController,
  type ConfirmDelete,
  type WebhooksController,
} from '../controller/webhooks_controller.ts';
import type { WebhookRow } from '../model/webhook_row.ts';
import { openWebhookCreation } from './create_webhook_form.tsx';
import { webhookDetailPage } from './detail/webhook_details.tsx';
import { WebhookCard } from './webhook_card.tsx';
import { ListFilterAddHeader } from '#/widgets/table/list_header_button.tsx';

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const WebhookFilters = lazy(async () => ({ default: (await import('./webhook_filters.tsx')).WebhookFilters }));

/** Each kind asks in its own dialog. */
const CONFIRM_DELETE: Readonly<Record<WebhookKind, ConfirmDelete>> = {
  // Only an exact true confirms; a dialog closed with any other result counts as a refusal.
  transaction: async () =>
    (await showDialogView(<CustomAlertDialog title={AppTranslations.text('label_remove_item')} />)) === true,
  subscription: async () =>
    (await showDialogView(
      <NewAlertDialog
        title=""
        message={AppTranslations.text('label_remove_item')}
        isErrorAlert
        confirmText={AppTranslations.text('label_yes')}
      />,
    )) === true,
};

/**
 * Handed to the controllers as a callback, so they can open a webhook without importing the page.
 * The detail page gets the list's controller along with the id, which lets it act on the list it
 * was opened from.
 */
function openDetail(controller: WebhooksController, id: string): void {
  void Navigator.push(webhookDetailPage(controller), { arguments: { id } });
}

function createController(kind: WebhookKind): WebhooksController {
  return kind === 'transaction'
    ? new SalesWebhooksController(openDetail)
    : new SubscriptionsWebhooksController(openDetail);
}

/**
 * Defined once outside the component, so the table gets the same function on every drawing.
 */
const rowKey = (row: WebhookRow) => row.id;

/**
 * One tab of the webhooks page: its kind's webhooks with the shared filters, the creation
 * sheet and the row actions. A new controller each time the tab is shown.
 */
export const WebhookListTab = observer(function WebhookListTab({ kind }: { kind: WebhookKind }) {
  // The factory captures the kind. The webhooks page gives its two tabs different keys, so
  // changing tabs mounts a new component instead of passing another kind to this one.
  const controller = useScreenController(
    () => createController(kind),
    (c) => c.setup(),
  );
  // The renderer keeps its identity while the controller stays the same, so a redraw of the tab
  // alone does not hand the table a new one. The delete dialog is looked up by the controller's
  // own kind, which keeps the renderer dependent on the controller only.
  const renderRow = useCallback<RowRenderer<WebhookRow>>(
    (row) => (
      <WebhookCard
        webhook={row}
        onTap={() => controller.open(row.id)}
        onToggle={(id) => controller.toggleActivation(id)}
        onDelete={(id) => controller.delete(CONFIRM_DELETE[controller.kind], id)}
      />
    ),
    [controller],
  );
  // The sheet gets the shared filter values together with this tab's paging, so filters set in one
  // tab are also the starting values in the other.
  const header = (
    <ListFilterAddHeader
      pt="20px"
      pb="20px"
      onFilter={() =>
        void openFilterSheet({
          values: WebhooksFilterController.values,
          list: controller.paging,
          fields: (draft) => <WebhookFilters draft={draft} />,
        })
      }
      onAdd={() => openWebhookCreation(controller)}
    />
  );
  return (
    <CustomTable
      paging={controller.paging}
      renderRow={renderRow}
      rowKey={rowKey}
      busy={controller.busy}
      padding={{ left: 8, right: 8 }}
      header={header}
      label={AppTranslations.text(KINDS[kind].title)}
    />
  );
});
