import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import type { RecipientDetailsController } from '#/pages/recipients/controller/detail/recipient_details_controller.ts';
import { TransferRecord } from '#/pages/recipients/model/transfer_record.ts';
import '#/pages/recipients/icons.ts';
import '#/widgets/widget_icons.ts';

const GREEN = '#57A858';
const LIGHT_GREEN = '#D4EDD5';
const RED = '#FA5D5D';
const LIGHT_RED = '#FCE5E5';

/** One transfer: its date and amount, opened to its badge, fee, net, payment kind and estimated date. */
const TransfersCard = observer(function TransfersCard(props: { transfer: TransferRecord }) {
  const { transfer } = props;
  const [open, setOpen] = useState(false);
  const color = transfer.failed ? RED : GREEN;
  const icon = transfer.failed ? Icons.circleXmark : Icons.circleCheck;
  const statusKey = transfer.failed ? 'failed' : 'transferred';
  return (
    <Box data-testid="transfer-card" sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', mb: '8px', overflow: 'hidden' }}>
      <ButtonBase
        onClick={() => setOpen(!open)}
        aria-expanded={open}
        sx={{
          width: '100%',
          p: '12px 16px',
          gap: '8px',
          justifyContent: 'flex-start',
          font: 'inherit',
          color: '#383C3E',
        }}
      >
        <AppIcon codePoint={icon} size={14} color={color} />
        <Box component="span" sx={{ flex: 1, textAlign: 'left', fontSize: 16 }}>
          {transfer.title}
        </Box>
        <AppIcon codePoint={open ? Icons.chevronDown : Icons.chevronRight} size={14} color="#383C3E" />
      </ButtonBase>
      {open && (
        <Box sx={{ px: '16px', pb: '16px' }}>
          <Box
            sx={{
              height: 34,
              borderRadius: '8px',
              mt: '16px',
              bgcolor: transfer.failed ? LIGHT_RED : LIGHT_GREEN,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              color,
            }}
          >
            <AppIcon codePoint={icon} size={14} color={color} />
            {AppTranslations.textFor('transaction_status_', statusKey).toUpperCase()}
          </Box>
          <CustomCardItem label={AppTranslations.text('label_fee')} value={Toolkit.formatMoney(transfer.fee)} />
          <CustomCardItem label={AppTranslations.text('label_net')} value={Toolkit.formatMoney(transfer.net)} />
          <CustomCardItem label={AppTranslations.text('label_payment')} value={transfer.paymentText} />
          <CustomCardItem label={AppTranslations.text('label_estimated_date')} value={transfer.estimatedDateText} />
        </Box>
      )}
    </Box>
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
