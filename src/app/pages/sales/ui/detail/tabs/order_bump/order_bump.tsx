import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { saleDetailsRoute, type SaleAddress } from '../../../../../../core/navigation/routes.ts';
import { CustomTable } from '../../../../../../widgets/table/custom_table.tsx';
import {
  PagingController,
  recordRow,
  type JsonRecord,
  type PageLoader,
} from '../../../../../../widgets/table/paging_controller.ts';
import { SubscriptionSaleCard } from '../../../../../subscriptions/widgets/subscription_sale_card.tsx';
import { valueAt } from '../../sale_record.ts';
import { t } from '../../sale_text.ts';
import { useScreenController } from '../../../../../../widgets/use_screen_controller.ts';

export interface OrderBumpProps {
  /** A page of the order bumps by offset: the controller's order-bump loader. */
  loadOrderBump: PageLoader;
  /** Opens one order bump's sale as a new page, with "marketplaceName" and "marketplaceId". */
  openSale: (address: SaleAddress) => void;
}

/** What a row opens: both identifiers as non-empty texts, or nothing. */
export function orderBumpArguments(row: JsonRecord): SaleAddress | undefined {
  return saleDetailsRoute.argumentsFrom({
    marketplaceName: valueAt(row, 'marketplace', 'name'),
    marketplaceId: valueAt(row, 'marketplace', 'id'),
  });
}

/**
 * The Order Bump tab: the sales bought together with this one, 20 at a time. Its rows belong to
 * the tab, so each showing starts from the first page.
 */
export const OrderBump = observer(function OrderBump(props: OrderBumpProps) {
  const { loadOrderBump, openSale } = props;
  // The table loads the rows; the list has nothing more to start.
  const paging = useScreenController(
    () => new PagingController<JsonRecord>({ loader: loadOrderBump, parseRow: recordRow }),
    () => undefined,
  );
  const renderRow = useCallback(
    (row: JsonRecord) => {
      const args = orderBumpArguments(row);
      return <SubscriptionSaleCard item={row} onTap={() => args && openSale(args)} />;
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
