import { observer } from 'mobx-react-lite';
import { saleDetailsRoute } from '#/core/navigation/routes.ts';
import type { SelectOption } from '#/translations/key_options.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { PageRequest } from '#/widgets/table/page_loader.ts';
import { SalesItemModel } from '#/pages/sales/model/sales_item_model.ts';
import { SalesFilterController } from '#/pages/products/controller/detail/sales_filter_controller.ts';
import { ProductSaleCard } from '#/pages/products/ui/detail/cards/sales_card.tsx';
import { ListTab } from '../list_tab.tsx';
import { SalesFilters } from './sales_filters.tsx';

export interface SalesListProps {
  /** One page of the tab's sales, with the shared sales filters. */
  request: PageRequest;
  /** The currency options of the filter sheet. */
  currencies: () => readonly SelectOption[];
}

const parseRow = (json: unknown) => SalesItemModel.fromJson(json);

const renderRow: RowRenderer<SalesItemModel> = (row) => (
  <ProductSaleCard item={row} onTap={(address) => void saleDetailsRoute.open(address)} />
);

/** The sales of a product or an offer, 20 at a time, under the filter pill. */
export const SalesList = observer(function SalesList({ request, currencies }: SalesListProps) {
  return (
    <ListTab
      request={request}
      parseRow={parseRow}
      renderRow={renderRow}
      values={SalesFilterController.values}
      fields={(draft) => <SalesFilters draft={draft} currencies={currencies()} />}
      label={AppTranslations.text('label_sales')}
    />
  );
});
