import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { PullToRefresh } from '#/widgets/table/pull_to_refresh.tsx';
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
  const theme = useTheme();
  const accent = theme.palette.primary.light;
  return (
    <PullToRefresh
      enabled
      onRefresh={() => controller.setup()}
      color={theme.palette.primary.main}
      trackColor={theme.palette.roles.outline}
    >
      <Box
        data-testid="eticket-tab-detail"
        sx={{ px: '8px', pt: '20px', pb: '30px', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={() => openEticketOptions(controller)}
            sx={{
              bgcolor: theme.palette.roles.surface,
              borderRadius: '100px',
              px: '24px',
              py: '10px',
              gap: '6px',
              color: accent,
              font: 'inherit',
            }}
          >
            <AppIcon codePoint={Icons.ellipsisVertical} size={16} color={accent} />
            <Box component="span" sx={{ fontSize: 16 }}>
              {AppTranslations.text('label_app_options')}
            </Box>
          </ButtonBase>
        </Box>
        <Box sx={{ height: 30 }} />
        <EticketDetailCard eticket={controller.detail} />
      </Box>
    </PullToRefresh>
  );
});
