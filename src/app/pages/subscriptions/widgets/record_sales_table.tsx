import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { pageLoader, type PagingQuery } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { SALE_OPEN_PERMISSIONS } from '#/pages/sales/widgets/sales_card.tsx';
import { SubscriptionSaleRow } from '#/pages/subscriptions/model/subscription_sale_row.ts';
import { SubscriptionSaleCard } from '#/pages/subscriptions/widgets/subscription_sale_card.tsx';

/** A record whose sales are listed: their pages, and the opening of one. */
export interface RecordSales {
  getTransactions(query: PagingQuery): Promise<Reply<PageBody>>;
  openSale(address: SaleAddress): void;
}

/**
 * A record's sales (a coupon's, an affiliation's), 20 at a time. A sale opens only for a user
 * who may view sales (a refused sale request would sign the user out), and only with both
 * identifiers.
 */
export const RecordSalesTable = observer(function RecordSalesTable({ controller }: { controller: RecordSales }) {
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
  const mayOpen = Session.hasPermissions(SALE_OPEN_PERMISSIONS);
  const renderRow = useCallback(
    (row: SubscriptionSaleRow) => {
      const args = saleDetailsRoute.argumentsFrom({
        marketplaceName: row.marketplaceName,
        marketplaceId: row.marketplaceId,
      });
      return <SubscriptionSaleCard item={row} onTap={mayOpen && args ? () => controller.openSale(args) : undefined} />;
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
