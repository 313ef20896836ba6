/*
 * Shows a paged list whose rows come from the details controller: the loader passes a page query
 * to it and reads the returned rows into models, and the table draws from the paging controller.
 */
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { AffiliatesItemModel } from '#/pages/contacts/model/affiliates_item_model.ts';
import type { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { AffiliatesCard } from './cards/affiliates_card.tsx';
import { TAB_PADDING } from './tab_padding.ts';

const renderRow: RowRenderer<AffiliatesItemModel> = (row) => <AffiliatesCard item={row} />;
/**
 * The index keeps keys distinct when an id comes twice: af1 at positions 0 and 3 gives af1-0 and
 * af1-3.
 */
const rowKey = (row: AffiliatesItemModel, index: number) => `${row.id}-${index}`;

/** The affiliations in which the contact is the affiliate, 20 at a time. */
export const Affiliates = observer(function Affiliates({ controller }: { controller: ContactsDetailsController }) {
  // The empty second function means this paging controller has no setup step of its own.
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.loadAffiliates(query),
          (json) => AffiliatesItemModel.fromJson(json),
        ),
      }),
    () => undefined,
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      rowKey={rowKey}
      padding={TAB_PADDING}
      label={AppTranslations.text('label_affiliates')}
    />
  );
});
