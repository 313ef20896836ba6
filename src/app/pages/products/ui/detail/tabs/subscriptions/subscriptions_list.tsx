import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { subscriptionDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { openFilterSheet } from '#/widgets/filters/filter_sheet.tsx';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader, type PageRequest } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { SubscriptionItemModel } from '#/pages/subscriptions/model/subscription_item_model.ts';
import { SubscriptionFilterController } from '#/pages/products/controller/detail/subscription_filter_controller.ts';
import { FilterPill } from '#/pages/products/widgets/filter_pill.tsx';
import { ProductSubscriptionCard } from '#/pages/products/ui/detail/cards/subscription_card.tsx';
import { SubscriptionsFilter } from './subscriptions_filter.tsx';

const rowKey = (row: SubscriptionItemModel, index: number) => `${row.id}:${index}`;

/**
 * The subscriptions of a product or an offer, 20 at a time, under the filter pill; a row whose
 * times are not epoch seconds is left out, as in the subscriptions list.
 */
export const SubscriptionsList = observer(function SubscriptionsList({ request }: { request: PageRequest }) {
  const paging = useScreenController(
    () => new PagingController({ loader: pageLoader(request, (json) => SubscriptionItemModel.listRow(json)) }),
    () => undefined,
  );
  const renderRow = useCallback<RowRenderer<SubscriptionItemModel>>(
    (row) => <ProductSubscriptionCard item={row} onTap={(args) => void subscriptionDetailsRoute.open(args)} />,
    [],
  );
  const showFiltersModal = () =>
    void openFilterSheet({
      values: SubscriptionFilterController.values,
      list: paging,
      fields: (draft) => <SubscriptionsFilter draft={draft} />,
    });
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      rowKey={rowKey}
      header={<FilterPill onTap={showFiltersModal} />}
      padding={{ left: 8, right: 8 }}
      label={AppTranslations.text('label_subscriptions')}
    />
  );
});
