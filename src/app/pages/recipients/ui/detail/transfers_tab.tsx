import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { RecipientDetailsController } from '#/pages/recipients/controller/detail/recipient_details_controller.ts';
import { TransferRecord } from '#/pages/recipients/model/transfer_record.ts';
import '#/pages/recipients/icons.ts';
import '#/widgets/widget_icons.ts';
import { UnfoldingEntry } from './unfolding_entry.tsx';

/** One transfer: its date and amount, opened to its badge, fee, net, payment kind and estimated date. */
const TransfersCard = observer(function TransfersCard(props: { transfer: TransferRecord }) {
  const { transfer } = props;
  const statusKey = transfer.failed ? 'failed' : 'transferred';
  return (
    <UnfoldingEntry
      testId="transfer-card"
      good={!transfer.failed}
      icon={transfer.failed ? Icons.circleXmark : Icons.circleCheck}
      iconSize={14}
      title={transfer.title}
      badge={AppTranslations.textFor('transaction_status_', statusKey).toUpperCase()}
      marked={false}
    >
      <CustomCardItem label={AppTranslations.text('label_fee')} value={Toolkit.formatMoney(transfer.fee)} />
      <CustomCardItem label={AppTranslations.text('label_net')} value={Toolkit.formatMoney(transfer.net)} />
      <CustomCardItem label={AppTranslations.text('label_payment')} value={transfer.paymentText} />
      <CustomCardItem label={AppTranslations.text('label_estimated_date')} value={transfer.estimatedDateText} />
    </UnfoldingEntry>
  );
});

/** The records a list holds; one that does not read as a transfer is left out. */
function transfersOf(list: readonly unknown[]): TransferRecord[] {
  return list.flatMap((entry) => {
    try {
      return [TransferRecord.fromJson(entry)];
    } catch {
      return [];
    }
  });
}

/**
 * The recipient's transfers. The platform has no request that lists them, so the controller's
 * list stays empty and the tab shows its empty text: no pull, no next page.
 */
export const TransfersTab = observer(function TransfersTab(props: { controller: RecipientDetailsController }) {
  const transfers = transfersOf(props.controller.transfers);
  return (
    <Box data-testid="recipient-tab-transfers" sx={{ px: '8px', pt: '20px' }}>
      {transfers.length === 0 ? (
        <Box sx={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center', mt: 2 }}>
          {AppTranslations.text('label_no_data')}
        </Box>
      ) : (
        transfers.map((transfer, index) => <TransfersCard key={index} transfer={transfer} />)
      )}
    </Box>
  );
});
