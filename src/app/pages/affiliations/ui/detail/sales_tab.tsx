/*
 * Lists an affiliation's sales in a paged table. The table's paging controller loads pages through
 * the affiliation controller's getTransactions and reads them into SubscriptionSaleRow, the model
 * that the subscription sale card takes. A tap travels back the other way: the row's two
 * marketplace fields become route arguments, which the controller uses to open the sale.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { SALE_OPEN_PERMISSIONS } from '#/pages/sales/widgets/sales_card.tsx';
import { SubscriptionSaleRow } from '#/pages/subscriptions/model/subscription_sale_row.ts';
import { SubscriptionSaleCard } from '#/pages/subscriptions/widgets/subscription_sale_card.tsx';
import type { AffiliationDetailController } from '#/pages/affiliations/controller/affiliation_detail_controller.ts';

/**
 * The affiliation's sales, 20 at a time. A sale opens only for a user who may view sales (a
 * refused sale request would sign the user out), and only with both identifiers.
 */
export const SalesTab = observer(function SalesTab({ controller }: { controller: AffiliationDetailController }) {
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.getTransactions(query),
          (json) => SubscriptionSaleRow.fromJson(json),
        ),
      }),
    () => undefined,
  );
  // Read during render rather than inside the tap, so it can be a dependency of renderRow: when it
  // changes, the callback is rebuilt.
  const mayOpen = Session.hasPermissions(SALE_OPEN_PERMISSIONS);
  const renderRow = useCallback(
    (row: SubscriptionSaleRow) => {
      // Built by the route itself, so the rule for what makes a complete set of arguments stays
      // with the route.
      const args = saleDetailsRoute.argumentsFrom({
        marketplaceName: row.marketplaceName,
        marketplaceId: row.marketplaceId,
      });
      // The card always gets an onTap; without the permission or the arguments the chain stops
      // before openSale and the tap does nothing.
      return <SubscriptionSaleCard item={row} onTap={() => mayOpen && args && controller.openSale(args)} />;
    },
    [controller, mayOpen],
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={AppTranslations.text('label_sales')}
    />
  );
});
