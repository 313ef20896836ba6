/*
 * Shows the controller's paged products as cards. CustomTable works from controller.paging and
 * draws its rows with renderRow, and a tap on a card passes that product's id to
 * controller.openProduct.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { ProductsController } from '../controller/products_controller.ts';
import type { ProductsModel } from '../model/products_model.ts';
import { ProductsCard } from '../widgets/products_card.tsx';

/**
 * The index keeps keys distinct if the same product id turns up twice in the rows.
 */
const rowKey = (row: ProductsModel, index: number) => `${row.id}:${index}`;

/** The paged product rows; a tap opens the product's page. */
export const ProductsTable = observer(function ProductsTable({ controller }: { controller: ProductsController }) {
  // Stays the same function until the controller changes, so a re-render does not hand the table a
  // new renderer.
  const renderRow = useCallback<RowRenderer<ProductsModel>>(
    (item) => <ProductsCard item={item} onTap={() => controller.openProduct(item.id)} />,
    [controller],
  );
  return (
    <CustomTable
      paging={controller.paging}
      renderRow={renderRow}
      rowKey={rowKey}
      padding={{ left: 8, right: 8 }}
      label={AppTranslations.text('label_products')}
    />
  );
});
