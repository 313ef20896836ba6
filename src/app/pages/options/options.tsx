import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Navigator } from '../../core/navigation/navigator.ts';
import { AppTranslations } from '../../translations/app_translations.ts';
import { PlaceholderFrame } from '../placeholder/feature_placeholder.tsx';
import { OptionsController } from './controller/options_controller.ts';
import { EnableLocalAuthSheet } from './widgets/enable_local_auth_sheet.tsx';
import { NotificationsOptions } from './widgets/notifications_options.tsx';
import { ThemeOptions } from './widgets/theme_options.tsx';

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { roles, attributes } = useTheme().palette;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: roles.surface, color: roles.scrim, borderRadius: '16px', p: '16px' }}
    >
      <Box component="h2" sx={{ m: 0, mb: 1, fontSize: 18, fontWeight: 600 }}>
        {title}
      </Box>
      <Divider sx={{ borderColor: attributes.highlightColor, mb: '8px' }} />
      {children}
    </Box>
  );
}

function OptionButton(props: { label: string; onPress: () => void; busy?: boolean }) {
  const theme = useTheme();
  const { roles } = theme.palette;
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={props.busy === true}
      onClick={props.onPress}
      sx={{
        bgcolor: roles.surface,
        color: roles.scrim,
        border: `1px solid ${theme.palette.primary.main}`,
        borderRadius: '100px',
        textTransform: 'none',
        '&.Mui-disabled': { bgcolor: '#6554CB' },
      }}
    >
      {props.busy === true ? <CircularProgress size={20} /> : props.label}
    </Button>
  );
}

/** The device's own settings: biometric unlock, the theme and the push-message kinds. */
export const Options = observer(function Options() {
  const [controller] = useState(() => new OptionsController());

  useEffect(() => {
    void controller.setup();
  }, [controller]);

  if (controller.loading) {
    return (
      <Box sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={50} thickness={4} />
      </Box>
    );
  }

  const toggleBiometrics = async () => {
    if (!(await controller.toggleBiometrics())) await Navigator.push(EnableLocalAuthSheet, { kind: 'sheet' });
  };

  return (
    <PlaceholderFrame title={AppTranslations.text('label_app_options')} showBack>
      <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Section title={AppTranslations.text('label_app_options_biometrics')}>
          <OptionButton
            label={AppTranslations.text(controller.biometricsEnabled ? 'button_deactivate' : 'button_activate')}
            onPress={() => void toggleBiometrics()}
          />
          <Box sx={{ height: 8 }} />
        </Section>
        <Section title={AppTranslations.text('label_theme')}>
          <ThemeOptions />
        </Section>
        <Section title={AppTranslations.text('label_app_options_push_notifications')}>
          <NotificationsOptions controller={controller} />
          <Box sx={{ height: 8 }} />
          <OptionButton
            label={AppTranslations.text('button_send')}
            busy={controller.sendingSettings}
            onPress={() => void controller.sendSettings()}
          />
        </Section>
      </Box>
    </PlaceholderFrame>
  );
});
