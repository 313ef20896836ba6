import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { lazy, useCallback, useEffect } from 'react';
import { offerDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { OffersFilterController } from '#/pages/products/controller/detail/offers_filter_controller.ts';
import type { ProductDetailsController } from '#/pages/products/controller/detail/product_details_controller.ts';
import { OfferRow } from '#/pages/products/model/offer_row.ts';
import { FilterPill } from '#/pages/products/widgets/filter_pill.tsx';
import { OffersCard } from '#/pages/products/ui/detail/cards/offers_card.tsx';
import { NameHeader } from '../tab_frame.tsx';

// The sheet's fields come with the sheet: the list never waits for their code (date pickers, selects).
const OffersFilter = lazy(async () => ({ default: (await import('./offers_filters.tsx')).OffersFilter }));

const rowKey = (row: OfferRow, index: number) => `${row.id}:${index}`;

/** The product's offers, 20 at a time, under the filter pill and the product's name. */
export const Offers = observer(function Offers({ controller }: { controller: ProductDetailsController }) {
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.loadOffers(query),
          (json) => OfferRow.fromJson(json),
        ),
      }),
    // The offer page's code once the first rows are in, so a first tap on a row waits for no chunk.
    (offers) => offers.afterFirstPage(() => offerDetailsRoute.preload()),
  );
  // The sheet knows only the page's controller: it empties the list the tab shows through it.
  useEffect(() => {
    controller.setOffers(paging);
    return () => controller.setOffers(undefined);
  }, [controller, paging]);
  const renderRow = useCallback<RowRenderer<OfferRow>>(
    (row) => <OffersCard item={row} onTap={() => controller.openOffer(row.id)} />,
    [controller],
  );
  const showFiltersModal = () =>
    void openFilterSheet({
      values: OffersFilterController.values,
      list: controller.offers ?? paging,
      fields: (draft) => <OffersFilter draft={draft} />,
    });
  const header = (
    <Box sx={{ px: '8px' }}>
      <FilterPill onTap={showFiltersModal} />
      <NameHeader name={controller.detail.name} />
    </Box>
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      rowKey={rowKey}
      header={header}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={AppTranslations.text('label_offers')}
    />
  );
});
