import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppRoute, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { CustomAlertDialog } from '#/widgets/dialogs/custom_alert_dialog.tsx';
import { showAlertDialog } from '#/widgets/dialogs/new_alert_dialog.tsx';
import { showDialogView } from '#/widgets/dialogs/show_dialog.tsx';
import { closeSheet } from '#/widgets/form/close_sheet.ts';
import { allowedEticketActions, type EticketAction } from '#/pages/etickets/controller/detail/eticket_action_rules.ts';
import type { EticketFormHost } from '#/pages/etickets/controller/detail/eticket_form_state.ts';
import { EticketOptionsState, type Confirm } from '#/pages/etickets/controller/detail/eticket_options_state.ts';
import { openEticketForm } from './forms/eticket_text_form.tsx';
import '#/pages/etickets/icons.ts';

/** The questions before the three actions sent from the sheet. */
const confirm: Confirm = async (action, email) => {
  switch (action) {
    case 'check_in':
      return showAlertDialog(
        AppTranslations.textWithParams('label_check_in_email', { email }),
        AppTranslations.text('label_eticket_check_in'),
      );
    case 'cancel_invitation':
      return showAlertDialog(
        AppTranslations.textWithParams('label_eticket_cancel_invite_warn', { email }),
        AppTranslations.text('label_eticket_cancel_invite'),
        { isErrorAlert: true },
      );
    case 'cancel_check_in':
      return (
        (await showDialogView(
          <CustomAlertDialog
            title={AppTranslations.text('label_eticket_cancel_check_in')}
            message={AppTranslations.text('label_eticket_cancel_check_in_warn')}
          />,
        )) === true
      );
  }
};

interface EticketOptionsSheetProps {
  host: EticketFormHost;
  route: AppRoute;
}

/** The e-ticket's action sheet: the close row, then the actions its status and the user allow. */
const EticketOptionsSheet = observer(function EticketOptionsSheet({ host, route }: EticketOptionsSheetProps) {
  const { palette } = useTheme();
  const { roles } = palette;
  const [state] = useState(() => new EticketOptionsState(() => host.detail, confirm));
  const actions = allowedEticketActions(host.detail.status, (permissions) => Session.hasPermissions(permissions));
  const ink = roles.scrim;

  const run = (action: EticketAction) => {
    if (action === 'invite' || action === 'cancel_eticket') {
      // The form takes the sheet's place; a second tap while the sheet slides away opens nothing.
      if (Navigator.current !== route || state.busy) return;
      closeSheet(route);
      openEticketForm(action === 'invite' ? 'invite' : 'cancel', host);
      return;
    }
    void state.run(action);
  };

  return (
    <Drawer
      anchor="bottom"
      // The sheet draws in a portal: under a page opened over it, it must step aside.
      open={Navigator.isVisible(route)}
      onClose={() => closeSheet(route)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': AppTranslations.text('label_app_options'),
          'data-testid': 'eticket-options-sheet',
          sx: {
            borderRadius: '16px 16px 0 0',
            pb: 'calc(24px + env(safe-area-inset-bottom))',
            bgcolor: roles.surface,
            backgroundImage: 'none',
          },
        } as object,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '24px', pt: '24px' }}>
        <ButtonBase
          onClick={() => Navigator.back()}
          sx={{ alignSelf: 'center', gap: '8px', color: roles.onSurface, font: 'inherit', mb: '12px' }}
        >
          <AppIcon codePoint={Icons.xmark} size={18} color={roles.onSurface} />
          <Box component="span" sx={{ fontSize: 18, fontWeight: 600 }}>
            {AppTranslations.text('label_close')}
          </Box>
        </ButtonBase>
        {actions.map((rule) => (
          <ButtonBase
            key={rule.action}
            disabled={state.busy}
            aria-busy={state.busy}
            onClick={() => run(rule.action)}
            sx={{
              height: 44,
              width: '100%',
              borderRadius: '100px',
              bgcolor: roles.surface,
              border: `1px solid ${palette.attributes.primaryColorLight}`,
              color: ink,
              gap: '8px',
              font: 'inherit',
              '&.Mui-disabled': { opacity: 0.6 },
            }}
          >
            <AppIcon codePoint={rule.icon} size={16} color={ink} />
            <Box component="span" sx={{ fontSize: 16, fontWeight: 400 }}>
              {AppTranslations.text(rule.label)}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Drawer>
  );
});

/** Opens the action sheet of the e-ticket the page shows; returns at once. */
export function openEticketOptions(host: EticketFormHost): void {
  function EticketOptionsRoute({ route }: RoutePageProps) {
    return <EticketOptionsSheet host={host} route={route} />;
  }
  void Navigator.push(EticketOptionsRoute, { kind: 'sheet' });
}
