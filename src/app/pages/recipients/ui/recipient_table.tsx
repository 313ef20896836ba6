/*
 * Connects the recipients controller to the generic table: paging and the busy flag go in, and
 * each row becomes a `RecipientCard` whose taps and switch changes go back to the controller. The
 * boolean promised by the controller reaches the card, which uses it to restore its switch.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { RecipientsController } from '#/pages/recipients/controller/recipients_controller.ts';
import type { RecipientRow } from '#/pages/recipients/model/recipient_row.ts';
import { RecipientCard } from './recipient_card.tsx';

export interface RecipientTableProps {
  controller: RecipientsController;
  header: ReactNode;
}

const rowKey = (row: RecipientRow) => row.id;

/** The paged recipients; while a switch's request runs, no row takes a touch. */
export const RecipientTable = observer(function RecipientTable({ controller, header }: RecipientTableProps) {
  // The renderer keeps its identity until the controller changes, so a re-render caused by `busy`
  // does not hand the table a new function.
  const renderRow = useCallback<RowRenderer<RecipientRow>>(
    (row) => (
      <RecipientCard
        recipient={row}
        onTap={() => controller.openRecipient(row)}
        onToggle={(id) => controller.toogleActivation(id)}
      />
    ),
    [controller],
  );
  return (
    <CustomTable
      paging={controller.paging}
      renderRow={renderRow}
      rowKey={rowKey}
      busy={controller.busy}
      padding={{ left: 8, right: 8, top: 16 }}
      header={header}
      label={AppTranslations.text('label_receivers')}
    />
  );
});
