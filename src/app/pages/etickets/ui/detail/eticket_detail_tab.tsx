import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { Icons } from '#/utils/icons.ts';
import { DetailTabFrame, OptionsPill } from '#/widgets/cards/detail_tab_parts.tsx';
import type { EticketsDetailsController } from '#/pages/etickets/controller/detail/etickets_details_controller.ts';
import { EticketDetailCard } from './eticket_detail_card.tsx';
import { openEticketOptions } from './eticket_options_sheet.tsx';
import '#/pages/etickets/icons.ts';

/**
 * The e-ticket's first tab: the options pill over the detail card. Pulling it down reloads the
 * record, which is how the status an action changed comes to show.
 */
export const EticketDetailTab = observer(function EticketDetailTab(props: { controller: EticketsDetailsController }) {
  const { controller } = props;
  return (
    <DetailTabFrame testId="eticket-tab-detail" onRefresh={() => controller.setup()}>
      <OptionsPill icon={Icons.ellipsisVertical} onTap={() => openEticketOptions(controller)} />
      <Box sx={{ height: 30 }} />
      <EticketDetailCard eticket={controller.detail} />
    </DetailTabFrame>
  );
});
