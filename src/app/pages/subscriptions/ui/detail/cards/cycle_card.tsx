/*
 * Draws the card for the cycle in progress from one subscription record. The upper lines hand the
 * charge count and three dates to shared item widgets, which do the formatting. Below the divider
 * two flags of the record appear as icon rows. Nothing here loads or changes data.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { Gap, SectionCard } from '#/widgets/cards/detail_tab_parts.tsx';
import type { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { t } from '../detail_parts.ts';

/** One flag as a check or a cross beside its label. */
function FlagRow(props: { on: boolean; label: string }) {
  const theme = useTheme();
  // The colour follows the flag and not its meaning: a subscription set to cancel at its cycle's
  // end gets the check in surfaceTint, and one that will not gets the cross in the error colour.
  const color = props.on ? theme.palette.roles.surfaceTint : theme.palette.roles.error;
  return (
    <>
      <Box
        data-testid="cycle-flag"
        data-on={props.on}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: theme.palette.roles.scrim }}
      >
        <AppIcon codePoint={props.on ? Icons.check : Icons.xmark} size={16} color={color} />
        <Box component="span" sx={{ fontSize: 16 }}>
          {props.label}
        </Box>
      </Box>
      <Gap height={8} />
    </>
  );
}

/** The cycle running now: its number and dates, and whether it cancels at its end and keeps cycling. */
export const CycleCard = observer(function CycleCard(props: { detail: SubscriptionDetail }) {
  // The theme is read here for the divider alone; each flag row reads it again for its own icon.
  const theme = useTheme();
  // Flags are read by their raw field names, so a misspelt name would not be caught as a missing
  // property would.
  const { detail } = props;
  return (
    <SectionCard opening title={t('label_actual_cycle')}>
      <CustomCardItem label={t('label_cycle')} value={detail.chargedTimes} />
      <CustomDateHour label={t('label_start_at')} value={detail.cycleStartDate} />
      <CustomDateHour label={t('label_finish_at')} value={detail.cycleEndDate} />
      <CustomDateHour label={t('label_next_cycle_at')} value={detail.nextCycleAt} />
      <Divider sx={{ borderColor: theme.palette.attributes.highlightColor, my: '8px' }} />
      <FlagRow on={detail.flag('cancel_at_cycle_end')} label={t('label_cancel_at_cycle_end')} />
      <FlagRow on={detail.flag('is_cycling')} label={t('label_is_cycling')} />
    </SectionCard>
  );
});
