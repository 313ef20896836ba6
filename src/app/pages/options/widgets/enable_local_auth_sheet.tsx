/*
 * Shows a two-paragraph prompt in a bottom drawer with one button. The drawer has no open state of
 * its own: it is open for as long as it is mounted, and the navigator decides when that ends.
 * Dismissing it and pressing the button therefore both call Navigator.back.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { observer } from 'mobx-react-lite';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';

/**
 * The bottom sheet that leads to the system settings to enrol a fingerprint or face. A plain
 * stand-in until the sign-in service's own prompt is here.
 */
export const EnableLocalAuthSheet = observer(function EnableLocalAuthSheet() {
  // The prop open is constant, so a close that did not go through the navigator would leave the
  // drawer showing.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => Navigator.back()}
      slotProps={{
        paper: {
          sx: { bgcolor: '#FFFFFF', backgroundImage: 'none', borderRadius: '10px 10px 0 0' },
        },
      }}
    >
      <Box
        data-testid="enable-local-auth"
        sx={{
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '10px',
          textAlign: 'center',
          color: '#383C3E',
        }}
      >
        <Box>{AppTranslations.text('auth_android_go_to_settings_description_1')}</Box>
        <Box>{AppTranslations.text('auth_android_go_to_settings_description_2')}</Box>
        <Button variant="contained" onClick={() => Navigator.back()}>
          {AppTranslations.text('auth_android_go_to_settings_button')}
        </Button>
      </Box>
    </Drawer>
  );
});
