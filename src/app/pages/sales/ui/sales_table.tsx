/*
 * Feeds the controller's paging into the shared table and draws each row as a sale card. A tap
 * travels from the card, which decides whether the row can be opened, to the controller, which
 * opens the sale.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { SalesController } from '../controller/sales_controller.ts';
import type { SalesItemModel } from '../model/sales_item_model.ts';
import { SalesCard } from '../widgets/sales_card.tsx';

export interface SalesTableProps {
  controller: SalesController;
}

/** The paged sale rows; a tap opens the sale for users who may view it. */
export const SalesTable = observer(function SalesTable({ controller }: SalesTableProps) {
  // The callback keeps its identity until the controller changes, so a plain re-render does not
  // hand the table a new renderer.
  const renderRow = useCallback<RowRenderer<SalesItemModel>>(
    (item) => <SalesCard item={item} onTap={(args) => controller.openSale(args)} />,
    [controller],
  );
  return (
    <Box sx={{ px: 2, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <CustomTable paging={controller.paging} renderRow={renderRow} label={AppTranslations.text('label_sales')} />
    </Box>
  );
});
