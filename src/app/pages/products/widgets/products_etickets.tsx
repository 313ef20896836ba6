import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { eticketDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { EticketsController, type EticketsSearch } from '#/pages/etickets/controller/etickets_controller.ts';
import type { EticketsItemModel } from '#/pages/etickets/model/etickets_item_model.ts';
import { openEticketsFilters } from '#/pages/etickets/widgets/open_etickets_filters.tsx';
import { EticketCard } from './eticket_card.tsx';
import { FilterPill } from './filter_pill.tsx';

export interface ProductsEticketsProps {
  /**
   * Where the tab's pages come from: the shared e-ticket filters and the paging in, a page out.
   * The product's page and the offer's page each hand in their own.
   */
  loader: EticketsSearch;
}

const rowKey = (row: EticketsItemModel, index: number) => `${row.id}:${index}`;

/** The e-tickets of an event product, under the filter pill of the shared e-ticket filters. */
export const ProductsEtickets = observer(function ProductsEtickets({ loader }: ProductsEticketsProps) {
  const controller = useScreenController(
    () => new EticketsController(loader),
    (c) => c.setup(),
  );
  const renderRow = useCallback<RowRenderer<EticketsItemModel>>(
    (row) => <EticketCard item={row} onTap={(args) => void eticketDetailsRoute.open(args)} />,
    [],
  );
  return (
    <CustomTable
      paging={controller.paging}
      renderRow={renderRow}
      rowKey={rowKey}
      header={<FilterPill onTap={() => void openEticketsFilters(controller)} />}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={AppTranslations.text('label_etickets')}
    />
  );
});
