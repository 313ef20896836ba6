/*
 * Shows a contact's main data and carries out the two actions that end its page, anonymising and
 * deleting. Each action hands the controller a question to ask and waits for the outcome; anything
 * but success leaves the page open, while success goes back with a result and then shows a
 * message. The body depends on the record: an intact contact gets the anonymise button and the
 * edit form, an anonymised one a read-only view. The dates stand in both cases, and deletion
 * depends on a flag of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { DateFormatter } from '#/utils/date_pattern.ts';
import { Icons } from '#/utils/icons.ts';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { NewAlertDialog } from '#/widgets/dialogs/new_alert_dialog.tsx';
import { showDialogView } from '#/widgets/dialogs/show_dialog.tsx';
import type { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { announceDeletion } from '#/pages/contacts/controller/contact_deletion.ts';
import '#/pages/contacts/icons.ts';
import { confirmContactDeletion } from '#/pages/contacts/ui/contacts_table.tsx';
import { DetailAnonymized } from './cards/detail_anonymized.tsx';
import { DetailCard } from './cards/detail_card.tsx';
import { SectionHeading } from './cards/section_heading.tsx';
import '#/widgets/widget_icons.ts';

// The contact's two dates read day first in every language, unlike the app's other dates.
const DAY_FIRST = new DateFormatter('dd/MM/yyyy');

/**
 * Asks before anonymising and resolves to the answer. The controller receives this function, not
 * its result, so the dialog opens when the controller calls it.
 */
async function confirmAnonymisation(): Promise<boolean> {
  const result = await showDialogView(
    <NewAlertDialog
      title={AppTranslations.text('label_are_you_sure')}
      message={AppTranslations.text('label_unable_to_undo_this_action')}
      isErrorAlert
      confirmText={AppTranslations.text('label_yes')}
    />,
  );
  // Only a result of exactly true counts as yes; closing the dialog with another value or none
  // means no.
  return result === true;
}

/** Anonymises after the question; a success closes the page, then tells it. */
async function anonymize(controller: ContactsDetailsController): Promise<void> {
  // The check comes after the await, so nothing closes while the question is open or before the
  // controller has finished.
  if (!(await controller.anonymizeContact(confirmAnonymisation))) return;
  // Goes back with false, since the row stays in the list; the deletion below uses true.
  Navigator.backClosingOverlays(false);
  Snackbar.success(AppTranslations.text('label_contact_succesfully_anonymized'));
}

/** Deletes after the question; a success closes the page, telling the list to drop the row, then tells it. */
async function remove(controller: ContactsDetailsController): Promise<void> {
  // The same question as in the list, so both places word a deletion alike.
  if (!(await controller.deleteContact(confirmContactDeletion))) return;
  Navigator.backClosingOverlays(true);
  announceDeletion();
}

/** The contact's data: the edit form (or what anonymisation left), its dates, and its removal. */
export const Detail = observer(function Detail({ controller }: { controller: ContactsDetailsController }) {
  const { palette } = useTheme();
  const record = controller.detail;
  // Read once so that the button and the card below agree: an anonymised record loses the
  // anonymise button and the form together.
  const anonymized = record.isAnonymized;
  // Both action buttons are disabled while the controller is busy, so a second tap cannot start
  // another action. The removal button rests on isDeletable alone, so an anonymised contact can
  // still offer it.
  return (
    <Box data-testid="contact-tab-detail" sx={{ px: '8px', display: 'flex', flexDirection: 'column' }}>
      {!anonymized && (
        <Box sx={{ pt: '20px', pb: 1 }}>
          <ButtonBase
            disabled={controller.busy}
            onClick={() => void anonymize(controller)}
            sx={{
              width: 155,
              height: 44,
              borderRadius: '100px',
              bgcolor: palette.roles.surface,
              color: palette.primary.light,
              fontSize: 16,
              gap: 1,
            }}
          >
            <AppIcon codePoint={Icons.userSecret} size={16} color="currentColor" />
            {AppTranslations.text('label_anonymize')}
          </ButtonBase>
        </Box>
      )}
      {anonymized ? (
        <CustomDashboardCard title={AppTranslations.text('label_personal_data')}>
          <DetailAnonymized contact={record} />
          <Box sx={{ height: 20 }} />
        </CustomDashboardCard>
      ) : (
        <CustomDashboardCard title="" cornerIcon={Icons.pen}>
          <SectionHeading title={AppTranslations.text('label_personal_data')} />
          <DetailCard holder={controller} />
          <Box sx={{ height: 20 }} />
        </CustomDashboardCard>
      )}
      <CustomCardComponent>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <CustomDateHour
            label={AppTranslations.text('label_created_at')}
            value={record.createdAt}
            format={DAY_FIRST}
          />
          <CustomDateHour
            label={AppTranslations.text('label_updated_at')}
            value={record.updatedAt}
            format={DAY_FIRST}
          />
          {record.isDeletable && (
            <ButtonBase
              disabled={controller.busy}
              onClick={() => void remove(controller)}
              sx={{
                mt: '16px',
                justifyContent: 'flex-start',
                gap: 1,
                fontSize: 16,
                color: palette.roles.error,
                alignSelf: 'flex-start',
              }}
            >
              <AppIcon codePoint={Icons.trash} size={16} color="currentColor" />
              {AppTranslations.text('label_remove_contact')}
            </ButtonBase>
          )}
        </Box>
      </CustomCardComponent>
      <Box sx={{ height: 20 }} />
    </Box>
  );
});
