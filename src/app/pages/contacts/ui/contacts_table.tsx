/*
 * Connects the contacts controller to the generic paged table: the controller supplies the pages
 * and the busy flag, and taps on a card go back to it with the row's id. A deletion also carries
 * the question as a function, so asking it is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { showAlertDialog } from '#/widgets/dialogs/new_alert_dialog.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { ContactsController } from '../controller/contacts_controller.ts';
import type { ContactModel } from '../model/contact_model.ts';
import { ContactsCard } from '../widgets/contacts_card.tsx';

export interface ContactsTableProps {
  controller: ContactsController;
}

/** The list's question before a contact goes: "remove item", with no message of its own. */
export const confirmContactDeletion = () =>
  showAlertDialog('', AppTranslations.text('label_remove_item'), { isErrorAlert: true });

/**
 * Contacts are keyed by id alone, so an id must not repeat in the list.
 */
const rowKey = (row: ContactModel) => row.id;

/** The paged contacts; while a deletion runs, no row takes a touch. */
export const ContactsTable = observer(function ContactsTable({ controller }: ContactsTableProps) {
  // Memoised on the controller, so a redraw caused by the busy flag hands the table the same
  // renderer.
  const renderRow = useCallback<RowRenderer<ContactModel>>(
    (row) => (
      <ContactsCard
        item={row}
        onTap={() => void controller.openContact(row.id)}
        onDelete={() => void controller.deleteContact(confirmContactDeletion, row.id)}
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
      padding={{ left: 8, right: 8 }}
      label={AppTranslations.text('label_contacts')}
    />
  );
});
