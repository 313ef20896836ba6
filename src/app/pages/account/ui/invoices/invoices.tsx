/*
 * Shows the account's invoices as a paged table of cards. The table drives a PagingController,
 * whose loader asks the account controller for a page and turns its rows into InvoiceModel
 * objects, which InvoiceCard then draws.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';
import { InvoiceModel } from '#/pages/account/model/invoice_model.ts';
import { InvoiceCard } from './invoice_card.tsx';

/** The invoices the platform charged the account, 20 at a time, from the first page each time it is shown. */
export const Invoices = observer(function Invoices({ controller }: { controller: MyAccountController }) {
  // The controller's gone flag is passed as a function, so the loader reads its value at the time
  // it asks, not the one from when the paging was built.
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.loadInvoices(query),
          (json) => InvoiceModel.fromJson(json),
          () => controller.isGone,
        ),
      }),
    () => undefined,
  );
  // Keeps one function identity across renders, so the table does not see a new row renderer each
  // time. The empty dependency list is right because the callback uses nothing but its argument.
  const renderRow = useCallback((invoice: InvoiceModel) => <InvoiceCard invoice={invoice} />, []);
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={AppTranslations.text('label_invoices')}
    />
  );
});
