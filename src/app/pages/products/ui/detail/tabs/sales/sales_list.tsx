import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader, type PageRequest } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { SalesItemModel } from '#/pages/sales/model/sales_item_model.ts';
import { SalesFilterController } from '#/pages/products/controller/detail/sales_filter_controller.ts';
import { FilterPill } from '#/pages/products/widgets/filter_pill.tsx';
import { ProductSaleCard } from '#/pages/products/ui/detail/cards/sales_card.tsx';
import { SalesFilters } from './sales_filters.tsx';

export interface SalesListProps {
  /** One page of the tab's sales, with the shared sales filters. */
  request: PageRequest;
  /** The currency options of the filter sheet. */
  currencies: () => readonly SelectOption[];
}

const rowKey = (row: SalesItemModel, index: number) => `${row.id}:${index}`;

/** The sales of a product or an offer, 20 at a time, under the filter pill. */
export const SalesList = observer(function SalesList({ request, currencies }: SalesListProps) {
  const paging = useScreenController(
    () => new PagingController({ loader: pageLoader(request, (json) => SalesItemModel.fromJson(json)) }),
    () => undefined,
  );
  const renderRow = useCallback<RowRenderer<SalesItemModel>>(
    (row) => <ProductSaleCard item={row} onTap={(address) => void saleDetailsRoute.open(address)} />,
    [],
  );
  const showFiltersModal = () =>
    void openFilterSheet({
      values: SalesFilterController.values,
      list: paging,
      fields: (draft) => <SalesFilters draft={draft} currencies={currencies()} />,
    });
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      rowKey={rowKey}
      header={<FilterPill onTap={showFiltersModal} />}
      padding={{ left: 8, right: 8 }}
      label={AppTranslations.text('label_sales')}
    />
  );
});
