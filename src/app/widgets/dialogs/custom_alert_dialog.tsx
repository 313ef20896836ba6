/*
 * Builds the body of a yes/no question and hands it to CustomDialog, which draws the frame and the
 * title. Both buttons answer through Navigator.backClosingOverlays, so the component keeps no
 * state and takes no callback. A dismissal takes another path: CustomDialog's onClose calls
 * dismissRoute, which pops the route without a value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { CustomDialog } from './custom_dialog.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

export interface CustomAlertDialogProps {
  title: string;
  /** Shown as given; none shows the two default warning lines. */
  message?: string | null;
}

/** A confirmation with a warning icon: true from send, false from cancel, false when dismissed. */
export const CustomAlertDialog = observer(function CustomAlertDialog(props: CustomAlertDialogProps) {
  // Only undefined and null select the default lines. An empty string counts as a message and
  // draws one empty paragraph.
  const { title, message } = props;
  // Full width lets textAlign centre wrapped lines across the dialog, and the zero margin leaves
  // the gaps to the spacer boxes. Without `as const`, textAlign would widen to string, which sx
  // does not accept.
  const line = { textAlign: 'center', width: '100%', m: 0 } as const;
  // Shared so both buttons keep one size; cancel spreads it and adds its own background.
  const button = { width: 110, height: 30, textTransform: 'uppercase' } as const;
  return (
    <CustomDialog
      title={title}
      child={
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ height: 10 }} />
          <AppIcon codePoint={Icons.circleExclamation} size={40} color="#FFBA47" />
          <Box sx={{ height: 10 }} />
          {message === undefined || message === null ? (
            <>
              <Box component="p" sx={line}>
                {AppTranslations.text('label_are_you_sure')}
              </Box>
              <Box sx={{ height: 10 }} />
              <Box component="p" sx={line}>
                {AppTranslations.text('label_unable_to_undo_this_action')}
              </Box>
            </>
          ) : (
            <Box component="p" sx={line}>
              {message}
            </Box>
          )}
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
            <Button variant="contained" onClick={() => Navigator.backClosingOverlays(true)} sx={button}>
              {AppTranslations.text('button_send')}
            </Button>
            <Button
              variant="contained"
              onClick={() => Navigator.backClosingOverlays(false)}
              sx={{ ...button, bgcolor: '#FA5D5D' }}
            >
              {AppTranslations.text('button_cancel')}
            </Button>
          </Box>
        </Box>
      }
    />
  );
});
