import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { RecipientDetailsController } from '#/pages/recipients/controller/detail/recipient_details_controller.ts';

/**
 * The recipient's transfers. The platform has no request that lists them, so the controller's
 * list stays empty and the tab shows its empty text: no pull, no next page.
 */
export const TransfersTab = observer(function TransfersTab(props: { controller: RecipientDetailsController }) {
  const empty = props.controller.transfers.length === 0;
  return (
    <Box data-testid="recipient-tab-transfers" sx={{ px: '8px', pt: '20px' }}>
      {empty && (
        <Box sx={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center', mt: 2 }}>
          {AppTranslations.text('label_no_data')}
        </Box>
      )}
    </Box>
  );
});
