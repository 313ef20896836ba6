/*
 * Stacks two cards over the same controller: the editable account form and the API token with its
 * copy field. The form receives the controller and manages its own state, while the token is read
 * here from the account details.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { Icons } from '#/utils/icons.ts';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { CustomInputCopy } from '#/widgets/copy_field.tsx';
import type { MyAccountController } from '#/pages/account/controller/my_account_controller.ts';
import { apiTokenOf, maskedToken } from '#/pages/account/model/account_record.ts';
import { AccountForm } from './account_form.tsx';
import '#/pages/account/icons.ts';

/** The account record in its edit form, and the API token to copy. */
export const Detail = observer(function Detail({ controller }: { controller: MyAccountController }) {
  const theme = useTheme();
  // May be null when the details hold no token. In that case no mask is computed and the copy
  // field gets null as its value; otherwise it gets the full token to copy and the masked text to
  // display.
  const token = apiTokenOf(controller.details);
  return (
    <Box sx={{ px: '8px', pt: '20px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <CustomDashboardCard title="" cornerIcon={Icons.pen}>
        <AccountForm controller={controller} />
      </CustomDashboardCard>
      <CustomDashboardCard title={AppTranslations.text('label_api')}>
        <Divider sx={{ borderColor: theme.palette.attributes.highlightColor }} />
        {/* The token never stands in the page in the clear; the copy takes it whole. */}
        <CustomInputCopy
          label={AppTranslations.text('label_api_token')}
          value={token}
          shown={token === null ? undefined : maskedToken(token)}
        />
      </CustomDashboardCard>
    </Box>
  );
});
