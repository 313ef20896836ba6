import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from '#/widgets/table/custom_table.tsx';
import type { EticketsController } from '../controller/etickets_controller.ts';
import type { EticketsItemModel } from '../model/etickets_item_model.ts';
import { EticketsCard } from '../widgets/etickets_card.tsx';

/** The paged e-ticket rows; a tap opens the e-ticket for users who may open it. */
export const EticketsTable = observer(function EticketsTable({ controller }: { controller: EticketsController }) {
  // Stable, so an appended page renders only its own rows.
  const renderRow = useCallback<RowRenderer<EticketsItemModel>>(
    (item) => <EticketsCard item={item} onTap={(args) => controller.openEticket(args)} />,
    [controller],
  );
  return (
    <Box sx={{ px: 1, flex: 1, display: 'flex', flexDirection: 'column' }}>
      <CustomTable paging={controller.paging} renderRow={renderRow} label={AppTranslations.text('label_etickets')} />
    </Box>
  );
});
