import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { pageLoader, type PageRequest } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { SubscriptionSaleRow } from '#/pages/subscriptions/model/subscription_sale_row.ts';
import { SubscriptionSaleCard } from '#/pages/subscriptions/widgets/subscription_sale_card.tsx';
import { t } from '#/pages/sales/ui/detail/sale_text.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';

export interface OrderBumpProps {
  /** A page of the order bumps: the controller's order-bump request. */
  loadOrderBump: PageRequest;
  /** Opens one order bump's sale as a new page, with "marketplaceName" and "marketplaceId". */
  openSale: (address: SaleAddress) => void;
}

/** What a row opens: both identifiers as non-empty texts, or nothing. */
export function orderBumpArguments(row: SubscriptionSaleRow): SaleAddress | undefined {
  return saleDetailsRoute.argumentsFrom({ marketplaceName: row.marketplaceName, marketplaceId: row.marketplaceId });
}

/**
 * The Order Bump tab: the sales bought together with this one, 20 at a time. Its rows belong to
 * the tab, so each showing starts from the first page. A row that does not read as a sale row
 * is skipped.
 */
export const OrderBump = observer(function OrderBump(props: OrderBumpProps) {
  const { loadOrderBump, openSale } = props;
  // The table loads the rows; the list has nothing more to start.
  const paging = useScreenController(
    () => new PagingController({ loader: pageLoader(loadOrderBump, (json) => SubscriptionSaleRow.fromJson(json)) }),
    () => undefined,
  );
  const renderRow = useCallback(
    (row: SubscriptionSaleRow) => {
      const args = orderBumpArguments(row);
      return <SubscriptionSaleCard item={row} onTap={args ? () => openSale(args) : undefined} />;
    },
    [openSale],
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={t('label_order_bump')}
    />
  );
});
