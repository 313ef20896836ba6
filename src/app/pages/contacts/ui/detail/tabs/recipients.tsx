/*
 * Shows the contact's payment recipients as a read-only paged table: the contact controller
 * supplies each page, RecipientsModel reads its rows, and RecipientCard draws them without any tap
 * or delete handler.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { RecipientsModel } from '#/pages/contacts/model/recipients_model.ts';
import type { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { RecipientCard } from './cards/recipient_card.tsx';
import { TAB_PADDING } from './tab_padding.ts';

/**
 * Defined outside the component because it captures nothing from it; the table thus gets the same
 * function on each render without useCallback.
 */
const renderRow: RowRenderer<RecipientsModel> = (row) => <RecipientCard item={row} />;

/** The payment recipients registered for the contact, 20 at a time. */
export const Recipients = observer(function Recipients({ controller }: { controller: ContactsDetailsController }) {
  // The query passes unchanged to the contact controller, which ties it to this contact; only the
  // reading of rows is decided here.
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.loadRecipients(query),
          (json) => RecipientsModel.fromJson(json),
        ),
      }),
    () => undefined,
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={TAB_PADDING}
      label={AppTranslations.text('label_receivers')}
    />
  );
});
