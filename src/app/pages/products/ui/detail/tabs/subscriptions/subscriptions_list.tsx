import { observer } from 'mobx-react-lite';
import { subscriptionDetailsRoute } from '#/core/navigation/routes.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { PageRequest } from '#/widgets/table/page_loader.ts';
import { SubscriptionItemModel } from '#/pages/subscriptions/model/subscription_item_model.ts';
import { SubscriptionFilterController } from '#/pages/products/controller/detail/subscription_filter_controller.ts';
import { ProductSubscriptionCard } from '#/pages/products/ui/detail/cards/subscription_card.tsx';
import { ListTab } from '../list_tab.tsx';
import { SubscriptionsFilter } from './subscriptions_filter.tsx';

const parseRow = (json: unknown) => SubscriptionItemModel.listRow(json);

const renderRow: RowRenderer<SubscriptionItemModel> = (row) => (
  <ProductSubscriptionCard item={row} onTap={(args) => void subscriptionDetailsRoute.open(args)} />
);

/**
 * The subscriptions of a product or an offer, 20 at a time, under the filter pill; a row whose
 * times are not epoch seconds is left out, as in the subscriptions list.
 */
export const SubscriptionsList = observer(function SubscriptionsList({ request }: { request: PageRequest }) {
  return (
    <ListTab
      request={request}
      parseRow={parseRow}
      renderRow={renderRow}
      values={SubscriptionFilterController.values}
      fields={(draft) => <SubscriptionsFilter draft={draft} />}
      label={AppTranslations.text('label_subscriptions')}
    />
  );
});
