import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { saleDetailsRoute, type SaleAddress } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { CustomTable } from '#/widgets/table/custom_table.tsx';
import { pageLoader, type PageRequest } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { SubscriptionSaleRow } from '#/pages/subscriptions/model/subscription_sale_row.ts';
import { t } from '../detail_parts.ts';
import { SALE_VIEW_PERMISSIONS } from '../subscription_links.ts';

/** What a sale row opens: both identifiers as non-empty texts, or nothing. */
export function saleArguments(row: SubscriptionSaleRow): SaleAddress | undefined {
  return saleDetailsRoute.argumentsFrom({ marketplaceName: row.marketplaceName, marketplaceId: row.marketplaceId });
}

/** The tap of a sale row: the sale's page for a user who may view sales; none, so the card is no button, else. */
export function saleTap(row: SubscriptionSaleRow): (() => void) | undefined {
  const args = Session.hasPermissions(SALE_VIEW_PERMISSIONS) ? saleArguments(row) : undefined;
  return args ? () => void saleDetailsRoute.open(args) : undefined;
}

export interface SaleRowsProps {
  /** A page of sale rows. */
  request: PageRequest;
  /** The row's card, given the row and its tap (none when the row opens nothing). */
  card: (row: SubscriptionSaleRow, onTap: (() => void) | undefined) => ReactNode;
}

/**
 * A tab of sale rows, 20 at a time: the subscription's sales and an invoice's. Its rows belong
 * to the tab, so each showing starts from the first page; a row that does not read is skipped.
 */
export const SaleRows = observer(function SaleRows(props: SaleRowsProps) {
  const { request, card } = props;
  const paging = useScreenController(
    () => new PagingController({ loader: pageLoader(request, (json) => SubscriptionSaleRow.fromJson(json)) }),
    () => undefined,
  );
  const renderRow = useCallback((row: SubscriptionSaleRow) => card(row, saleTap(row)), [card]);
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={t('label_sales')}
    />
  );
});
