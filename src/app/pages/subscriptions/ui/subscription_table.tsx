import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { SubscriptionsController } from '../controller/subscriptions_controller.ts';
import type { SubscriptionItemModel } from '../model/subscription_item_model.ts';
import { SubscriptionCard } from '../widgets/subscription_card.tsx';

export interface SubscriptionTableProps {
  controller: SubscriptionsController;
}

/** The paged subscription rows; a tap opens the subscription for users who may view it. */
export const SubscriptionTable = observer(function SubscriptionTable({ controller }: SubscriptionTableProps) {
  const canView = controller.canView;
  // Stable while the permission stands, so appending a page renders only the new rows.
  const renderRow = useCallback<RowRenderer<SubscriptionItemModel>>(
    (item) => (
      <SubscriptionCard item={item} onTap={canView ? (args) => controller.openSubscription(args) : undefined} />
    ),
    [controller, canView],
  );
  return (
    <Box sx={{ px: 1, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <CustomTable
        paging={controller.paging}
        renderRow={renderRow}
        label={AppTranslations.text('label_subscriptions')}
      />
    </Box>
  );
});
