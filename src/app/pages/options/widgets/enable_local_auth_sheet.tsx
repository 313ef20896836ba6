import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';

/**
 * The bottom sheet that leads to the system settings to enrol a fingerprint or face. A plain
 * stand-in until the sign-in service's own prompt is here.
 */
export const EnableLocalAuthSheet = observer(function EnableLocalAuthSheet() {
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <Box onClick={() => Navigator.back()} sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.5)' }} />
      <Box
        role="dialog"
        aria-modal
        data-testid="enable-local-auth"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          bgcolor: '#FFFFFF',
          color: '#383C3E',
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '10px',
          textAlign: 'center',
        }}
      >
        <Box>{AppTranslations.text('auth_android_go_to_settings_description_1')}</Box>
        <Box>{AppTranslations.text('auth_android_go_to_settings_description_2')}</Box>
        <Button variant="contained" onClick={() => Navigator.back()}>
          {AppTranslations.text('auth_android_go_to_settings_button')}
        </Button>
      </Box>
    </Box>
  );
});
