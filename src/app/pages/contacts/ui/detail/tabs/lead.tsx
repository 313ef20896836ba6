/*
 * Lays out two cards from one contact record, the first lead tracking above the last. Nothing is
 * loaded here: Lead takes the record from the contact controller and hands each tracking to the
 * same TrackingCard, so both cards have the same rows.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import type { LeadTracking } from '#/pages/contacts/model/contact_record.ts';
import type { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';

/**
 * Not an observer itself: it redraws when Lead renders, so a changed tracking reaches it through
 * Lead's props.
 */
function TrackingCard(props: { title: string; tracking: LeadTracking }) {
  const { palette } = useTheme();
  const { tracking } = props;
  // A null type is passed on as null without a translation lookup. Any other value is looked up
  // with the prefix, so a type "form" would be asked for as textFor('tracking_type_', 'form').
  const type = tracking.type;
  return (
    <CustomDashboardCard title={props.title}>
      <Box sx={{ height: 8 }} />
      <Divider sx={{ borderColor: palette.roles.outline }} />
      <CustomCardItem label={AppTranslations.text('label_name')} value={tracking.name} />
      <CustomDateHour label={AppTranslations.text('label_tracked_at')} value={tracking.trackedAt} />
      <CustomCardItem
        label={AppTranslations.text('label_type')}
        value={type === null ? null : AppTranslations.textFor('tracking_type_', type)}
      />
    </CustomDashboardCard>
  );
}

/** How the contact was first and last captured as a lead; a tracking that is missing shows "—". */
export const Lead = observer(function Lead({ controller }: { controller: ContactsDetailsController }) {
  // Taken as present: both trackings are read from it with no check, so the tab relies on a record
  // being there when it renders.
  const record = controller.detail;
  return (
    <Box
      data-testid="contact-tab-lead"
      sx={{ px: '8px', py: '20px', display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <TrackingCard title={AppTranslations.text('label_first_lead_track')} tracking={record.firstTracking} />
      <TrackingCard title={AppTranslations.text('label_last_lead_track')} tracking={record.lastTracking} />
    </Box>
  );
});
