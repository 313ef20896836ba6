import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { subscriptionDetailsRoute } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import { pageLoader } from '#/widgets/table/page_loader.ts';
import { PagingController } from '#/widgets/table/paging_controller.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import { SubscriptionItemModel } from '#/pages/subscriptions/model/subscription_item_model.ts';
import { SubscriptionCard } from '#/pages/subscriptions/widgets/subscription_card.tsx';
import type { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { TAB_PADDING } from './tab_padding.ts';

/** Who may open a subscription from the contact's tab. */
export const SUBSCRIPTION_OPEN_PERMISSIONS: readonly string[] = ['admin', 'subscriptions.view'];

/**
 * The contact's subscriptions, 20 at a time. A card opens its subscription only for a user who
 * may view it; for the others it offers no tap at all, rather than one that does nothing.
 */
export const Subscriptions = observer(function Subscriptions({
  controller,
}: {
  controller: ContactsDetailsController;
}) {
  const paging = useScreenController(
    () =>
      new PagingController({
        loader: pageLoader(
          (query) => controller.loadSubscriptions(query),
          (json) => SubscriptionItemModel.listRow(json),
        ),
      }),
    () => undefined,
  );
  const mayOpen = Session.hasPermissions(SUBSCRIPTION_OPEN_PERMISSIONS);
  const renderRow = useCallback<RowRenderer<SubscriptionItemModel>>(
    (row) => (
      <SubscriptionCard item={row} onTap={mayOpen ? (args) => void subscriptionDetailsRoute.open(args) : undefined} />
    ),
    [mayOpen],
  );
  return (
    <CustomTable
      paging={paging}
      renderRow={renderRow}
      padding={TAB_PADDING}
      label={AppTranslations.text('label_subscriptions')}
    />
  );
});
