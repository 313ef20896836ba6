/*
 * Pages through the contact's sales and opens the tapped one on its own route. Rows come from the
 * contact controller's loadTransactions, while the model and the card are those of the sales
 * pages, so a change to either shows here as well.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { SalesItemModel } from '#/pages/sales/model/sales_item_model.ts';
import { SalesCard } from '#/pages/sales/widgets/sales_card.tsx';
import type { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { TAB_PADDING } from './tab_padding.ts';

/** The contact's sales, 20 at a time; the shared card opens a sale only for a user who may view it. */
export const Sales = observer(function Sales({ controller }: { controller: ContactsDetailsController }) {
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.loadTransactions(query),
          (json) => SalesItemModel.fromJson(json),
        ),
      }),
    () => undefined,
  );
  // The dependency list is empty because the callback uses only module imports and its own
  // arguments. The address comes from the card and goes to the route as it is; void marks the
  // result of open as deliberately not awaited.
  const renderRow = useCallback<RowRenderer<SalesItemModel>>(
    (row) => <SalesCard item={row} onTap={(address) => void saleDetailsRoute.open(address)} />,
    [],
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={TAB_PADDING}
      label={AppTranslations.text('label_sales')}
    />
  );
});
