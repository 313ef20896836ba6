/*
 * Shows a recipient's record and, below it, the editing form chosen by its gateway. The data comes
 * from controller.detail, which the card reads on each render, while the form receives the
 * controller itself and not the record. Pulling the tab down runs the controller's setup again,
 * and the card redraws when the detail it read is replaced.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { contactDetailsRoute } from '#/core/navigation/routes.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomCardItem } from '#/widgets/cards/custom_card_item.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomDateHour } from '#/widgets/cards/custom_date_hour.tsx';
import { PullToRefresh } from '#/widgets/table/pull_to_refresh.tsx';
import type { RecipientDetailsController } from '#/pages/recipients/controller/detail/recipient_details_controller.ts';
import type { RecipientDetail } from '#/pages/recipients/model/recipient_detail.ts';
import '#/pages/recipients/icons.ts';
import { editFormFor } from '#/pages/recipients/ui/forms/bank_account_forms.ts';

/** Who sees the contact's name as a link: a refused contact request would end the session. */
export const CONTACT_VIEW_PERMISSIONS: readonly string[] = ['admin', 'entries.contacts.view'];

/**
 * Gives the tap handler for the contact's name, or undefined when there is nothing to open, in
 * which case the item gets no onTap.
 */
function contactLink(record: RecipientDetail): (() => void) | undefined {
  if (!Session.hasPermissions(CONTACT_VIEW_PERMISSIONS)) return undefined;
  // The record's contactId can be null, as it is before the first load, so the route decides
  // whether it has usable arguments; without them the name is shown but leads nowhere.
  const args = contactDetailsRoute.argumentsFrom({ contactId: record.contactId });
  return args ? () => void contactDetailsRoute.open(args) : undefined;
}

/**
 * The recipient's identity at its gateway (contact, code, gateway and dates), then the editing
 * form of its gateway where it has one. The form reads the record once, as it opens; a reload
 * leaves what is being typed in it.
 */
const RecipientDetailCard = observer(function RecipientDetailCard(props: { controller: RecipientDetailsController }) {
  const { controller } = props;
  // Read from the controller on each render and not kept in local state, so a replaced record
  // shows at once. Its getters give null for absent values, which lets the card draw before
  // anything has loaded.
  const recipient = controller.detail;
  const theme = useTheme();
  const gateway = recipient.gateway;
  // The gateway is null until a record is loaded, and the lookup may find no form, in which case
  // none is drawn. For one gateway it has to return the same component each time: a new component
  // type would make React remount the form and drop what was typed.
  const EditForm = editFormFor(gateway);
  // An empty gateway is treated like null, so no text is looked up for the bare "marketplace_"
  // prefix. The pencil is shown only while shouldProcess is on; it has no handler and is hidden
  // from assistive technology, being a mark and not a button.
  return (
    <Box>
      <Box data-testid="recipient-detail-card">
        <CustomDashboardCard title={AppTranslations.text('label_detail')}>
          <Divider sx={{ borderColor: theme.palette.attributes.highlightColor, mt: '8px' }} />
          <CustomCardItem
            label={AppTranslations.text('label_contact')}
            value={recipient.name}
            onTap={contactLink(recipient)}
          />
          <CustomCardItem label={AppTranslations.text('label_code')} value={recipient.code} />
          <CustomCardItem
            label={AppTranslations.text('label_marketplace')}
            value={gateway === null || gateway === '' ? null : AppTranslations.textFor('marketplace_', gateway)}
          />
          <CustomDateHour label={AppTranslations.text('label_created_at')} value={recipient.createdAt} />
          <CustomDateHour label={AppTranslations.text('label_updated_at')} value={recipient.updatedAt} />
        </CustomDashboardCard>
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ position: 'relative' }} data-testid="recipient-form-card">
        <CustomDashboardCard title="">
          {recipient.shouldProcess && (
            <Box sx={{ position: 'absolute', top: 16, right: 16 }} aria-hidden>
              <AppIcon codePoint={Icons.pencil} size={16} color={theme.palette.attributes.focusColor} />
            </Box>
          )}
          <Box sx={{ minHeight: 16 }} />
          {EditForm && <EditForm target={{ mode: 'edit', controller }} />}
        </CustomDashboardCard>
      </Box>
    </Box>
  );
});

/** The first tab: the detail card; pulling it down reloads the record, its balance and operations. */
export const RecipientDetailTab = observer(function RecipientDetailTab(props: {
  controller: RecipientDetailsController;
}) {
  const { controller } = props;
  const theme = useTheme();
  // The arrow calls setup on the controller; passed bare, an unbound method would lose its this.
  return (
    <PullToRefresh
      enabled
      onRefresh={() => controller.setup()}
      color={theme.palette.primary.main}
      trackColor={theme.palette.roles.outline}
    >
      <Box data-testid="recipient-tab-detail" sx={{ px: '8px', pt: '16px', pb: '20px' }}>
        <RecipientDetailCard controller={controller} />
      </Box>
    </PullToRefresh>
  );
});
