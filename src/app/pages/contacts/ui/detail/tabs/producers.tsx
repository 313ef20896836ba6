/*
 * Lists a contact's producers and keeps the loaded rows in step with removals made from their
 * cards. Pages come through the contact controller's loadProducers and are read into
 * ProducerModel; a card's delete goes to the same controller, with confirmContactDeletion passed
 * in as the question to ask. The controller's busy flag is handed to the table.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { announceDeletion } from '#/pages/contacts/controller/contact_deletion.ts';
import { ProducerModel } from '#/pages/contacts/model/producer_model.ts';
import type { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { confirmContactDeletion } from '#/pages/contacts/ui/contacts_table.tsx';
import { ProducerCard } from './cards/producer_card.tsx';
import { TAB_PADDING } from './tab_padding.ts';

/**
 * The index keeps keys distinct when one producer fills several rows: id 7 at positions 0 and 3
 * gives "7-0" and "7-3". Keys therefore depend on position, and a row "8-1" becomes "8-0" once the
 * row before it goes.
 */
const rowKey = (row: ProducerModel, index: number) => `${row.id}-${index}`;

/**
 * The producers the contact belongs to, 20 at a time, each with its removal. A removal asks
 * first; once the platform took it, every row of that producer leaves the list at once.
 */
export const Producers = observer(function Producers({ controller }: { controller: ContactsDetailsController }) {
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.loadProducers(query),
          (json) => ProducerModel.fromJson(json),
        ),
      }),
    () => undefined,
  );
  const renderRow = useCallback<RowRenderer<ProducerModel>>(
    (row) => (
      <ProducerCard
        item={row}
        onDelete={() =>
          void controller.deleteProducer(confirmContactDeletion, row.id).then((removed) => {
            // Without a confirmed removal the rows stay as they are and nothing is announced.
            if (!removed) return;
            const items = paging.items;
            // This runs in a promise callback, outside any MobX action, hence runInAction.
            // Filtering by id instead of by the tapped row drops duplicates too: ids 7, 8, 7
            // become just 8. The array is replaced in place, so the paging controller keeps the
            // same list object.
            runInAction(() => items.replace(items.filter((other) => other.id !== row.id)));
            announceDeletion();
          })
        }
      />
    ),
    [controller, paging],
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      rowKey={rowKey}
      busy={controller.busy}
      padding={TAB_PADDING}
      label={AppTranslations.text('label_producers')}
    />
  );
});
