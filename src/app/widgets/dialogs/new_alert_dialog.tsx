import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { useCurrentRoute } from '#/core/navigation/route_context.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { dismissRoute, showDialogView } from './show_dialog.tsx';

export interface NewAlertDialogProps {
  /** First line, already translated; may be empty. */
  title: string;
  /** Second line, already translated; may be empty. */
  message: string;
  isErrorAlert: boolean;
  /** The confirm button's label; empty means the text of "button_send". */
  confirmText: string;
}

/** The yes/no confirmation; it closes with true only from its confirm button. */
export const NewAlertDialog = observer(function NewAlertDialog(props: NewAlertDialogProps) {
  const { title, message, isErrorAlert, confirmText } = props;
  const theme = useTheme();
  const { roles, attributes } = theme.palette;
  const route = useCurrentRoute();
  const titleId = useId();
  const messageId = useId();
  const textStyle = {
    m: 0,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 600,
    color: isErrorAlert ? roles.error : roles.surfaceTint,
  } as const;
  return (
    <Dialog
      open
      onClose={() => dismissRoute(route)}
      // A question without a title is named by its message, so it is never a nameless dialog.
      aria-labelledby={title === '' ? messageId : titleId}
      aria-describedby={title === '' ? undefined : messageId}
      slotProps={{
        paper: {
          'data-testid': 'alert-dialog',
          sx: {
            borderRadius: '16px',
            p: '16px',
            backgroundImage: 'none',
            bgcolor: isErrorAlert ? roles.outline : roles.surfaceContainerHighest,
          },
        } as object,
      }}
    >
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {/* An empty title draws nothing, and an empty heading would still be announced. */}
        {title !== '' && (
          <Box component="h2" id={titleId} sx={textStyle}>
            {title}
          </Box>
        )}
        <Box sx={{ height: 10 }} />
        <Box component="p" id={messageId} sx={textStyle}>
          {message}
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <ButtonBase
            onClick={() => Navigator.backClosingOverlays(false)}
            sx={{ width: 100, height: 30, color: roles.onInverseSurface, font: 'inherit' }}
          >
            {AppTranslations.text('button_cancel')}
          </ButtonBase>
          <Button
            variant="outlined"
            onClick={() => Navigator.backClosingOverlays(true)}
            sx={{
              width: 100,
              height: 44,
              borderRadius: '100px',
              borderColor: theme.palette.primary.light,
              color: attributes.focusColor,
              fontSize: 16,
              fontWeight: 400,
              textTransform: 'none',
            }}
          >
            {confirmText === '' ? AppTranslations.text('button_send') : confirmText}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
});

/**
 * Asks a yes/no question (the message comes before the title, which is the line shown first).
 * True only when confirmed; every other way of closing gives false. The confirm button reads
 * `confirmText`, or "button_send" when none is given.
 */
export async function showAlertDialog(
  message: string,
  title: string,
  { isErrorAlert = false, confirmText = '' }: { isErrorAlert?: boolean; confirmText?: string } = {},
): Promise<boolean> {
  const result = await showDialogView(
    <NewAlertDialog title={title} message={message} isErrorAlert={isErrorAlert} confirmText={confirmText} />,
  );
  return result === true;
}
