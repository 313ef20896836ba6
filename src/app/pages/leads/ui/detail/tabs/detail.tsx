/*
 * Draws the details tab of a lead: the e-mail as a heading, then one card for each capture. Both
 * cards come from the same component and differ only in title and capture, so a change to the card
 * shows in both.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Toolkit } from '#/utils/toolkit.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import type { LeadsModel, Tracking } from '#/pages/leads/model/leads_model.ts';

/**
 * The base class of the first and last capture, so either one fits the card.
 */
type Capture = Tracking;

/** A capture's publisher text; a capture without one reads as "other". */
export function publisherText(capture: Capture): string {
  // Only null is replaced, so an empty text would go to the lookup as it is. A capture sent with
  // the publisher "other" and one sent with none read the same on screen.
  return AppTranslations.textFor('publisher_', capture.publisher ?? 'other');
}

/**
 * The time goes to the date row as the model holds it, in seconds or null; nothing is converted
 * here.
 */
function CaptureCard(props: { title: string; capture: Capture }) {
  const { palette } = useTheme();
  const { capture } = props;
  return (
    <CustomDashboardCard title={props.title}>
      <Box sx={{ height: 16 }} />
      <Divider sx={{ borderColor: palette.roles.outline }} />
      <CustomCardItem label={AppTranslations.text('label_name')} value={capture.name} />
      <CustomDateHour
        label={AppTranslations.text('label_captured_at')}
        value={capture.trackedAt}
        format={Toolkit.dateHourSecond()}
      />
      <CustomCardItem label={AppTranslations.text('label_publisher')} value={publisherText(capture)} />
    </CustomDashboardCard>
  );
}

/** The lead's e-mail over its first and last capture. */
export const Detail = observer(function Detail({ lead }: { lead: LeadsModel }) {
  // The first capture stands above the last; for a lead captured once the two cards may show the
  // same data.
  return (
    <Box data-testid="lead-tab-details" sx={{ px: '8px', py: '20px', display: 'flex', flexDirection: 'column' }}>
      <Box component="h2" sx={{ m: 0, mb: '20px', fontSize: 18, fontWeight: 600, color: '#FFFFFF' }}>
        {lead.email}
      </Box>
      <CaptureCard title={AppTranslations.text('label_first_capture')} capture={lead.firstTracking} />
      <Box sx={{ height: 8 }} />
      <CaptureCard title={AppTranslations.text('label_last_capture')} capture={lead.lastTracking} />
    </Box>
  );
});
