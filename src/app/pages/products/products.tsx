/*
 * Shows the product list screen: an app bar with a filter button above the paged table. One
 * controller, made through `useScreenController`, is shared by the table and the filter sheet. The
 * button opens the sheet with the filter values and the controller's paging, and the sheet's
 * fields are fetched as a separate chunk when they are first rendered.
 */
import { observer } from 'mobx-react-lite';
import { lazy } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { ActionButton } from '#/widgets/app_bar/action_button.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { ProductsController } from './controller/products_controller.ts';
import { ProductsFilterController } from './controller/products_filter_controller.ts';
import { ProductsTable } from './ui/products_table.tsx';
import '#/widgets/widget_icons.ts';

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const ProductsFilter = lazy(async () => ({ default: (await import('./ui/products_filter.tsx')).ProductsFilter }));

/**
 * The promise of the sheet is dropped on purpose with `void`: nothing here waits for the sheet to
 * close.
 */
function showFiltersModal(controller: ProductsController): void {
  void openFilterSheet({
    values: ProductsFilterController.values,
    list: controller.paging,
    // The fields edit the `draft` handed in by the sheet, not `ProductsFilterController.values`
    // directly.
    fields: (draft) => <ProductsFilter draft={draft} controller={controller} />,
  });
}

/** More → products: the filtered, paged list of the account's products. */
export const Products = observer(function Products() {
  // Both arguments are functions, so a render by itself builds no controller; the hook decides
  // when to create it and run `setup`.
  const controller = useScreenController(
    () => new ProductsController(),
    (c) => c.setup(),
  );
  const filterButton = new ActionButton(AppTranslations.text('label_filter'), Icons.filter, () =>
    showFiltersModal(controller),
  );
  return (
    <CustomAppBar
      title={AppTranslations.text('label_products')}
      showBack
      actionButton={filterButton}
      body={<ProductsTable controller={controller} />}
    />
  );
});
