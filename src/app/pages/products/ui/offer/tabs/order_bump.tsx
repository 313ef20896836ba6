/*
 * Lists an offer's order bumps page by page, one card per row. The paging controller asks the
 * offer's controller for a page, OrderBumpItemModel parses the rows, and the table draws them with
 * OrderBumpCard. Unlike the sales and subscriptions tabs, it passes no header, so there is no
 * filter pill.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { NO_VALUE } from '#/widgets/cards/card_item_text.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import type { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { OrderBumpItemModel } from '#/pages/products/model/order_bump_item_model.ts';

/** One order bump: its product, offer, interval, total and whether it is active. */
export const OrderBumpCard = observer(function OrderBumpCard({ item }: { item: OrderBumpItemModel }) {
  // Puts an 8 px gap above each labelled line, so the card needs no spacing of its own between
  // them.
  const line = (label: Parameters<typeof AppTranslations.text>[0], value: unknown) => (
    <>
      <Box sx={{ height: 8 }} />
      <CustomCardItem label={AppTranslations.text(label)} value={value} inline truncate />
    </>
  );
  // Only null shows NO_VALUE; a total of 0 is still formatted as money.
  const total = item.totalAmount;
  return (
    <CustomCardComponent label={item.productName}>
      <Box sx={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>{item.productName}</Box>
      {line('label_offer_name', item.name)}
      {line('label_charged_each', item.chargedEveryDays)}
      {line('label_total_value', total === null ? NO_VALUE : Toolkit.formatMoney(total))}
      {line('label_active', AppTranslations.text(item.isActive === 1 ? 'label_yes' : 'label_no'))}
    </CustomCardComponent>
  );
});

/**
 * The index keeps keys apart when ids repeat or are null: two rows with id 7 at positions 0 and 3
 * get "7:0" and "7:3". A row that moves to another position therefore gets a new key.
 */
const rowKey = (row: OrderBumpItemModel, index: number) => `${row.id}:${index}`;

/** The offer's order bumps, 20 at a time. */
export const OrderBump = observer(function OrderBump({ controller }: { controller: OffersController }) {
  // The loader closes over the controller given when paging is made. The second callback does
  // nothing because this list needs no setup step of its own.
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.loadOfferOrderBump(query),
          (json) => OrderBumpItemModel.fromJson(json),
        ),
      }),
    () => undefined,
  );
  // The empty dependency list is right because the callback uses nothing but its row. Its identity
  // stays the same between renders, which spares rows already drawn from being drawn again.
  const renderRow = useCallback<RowRenderer<OrderBumpItemModel>>((row) => <OrderBumpCard item={row} />, []);
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      rowKey={rowKey}
      padding={{ left: 8, top: 20, right: 8, bottom: 0 }}
      label={AppTranslations.text('label_order_bump')}
    />
  );
});
