/*
 * Lays out three cards over one OptionsController, which useScreenController creates and sets up.
 * Biometric unlock and theme changes act immediately, while the notification switches only alter
 * the controller until the last card's button calls sendSettings. The theme card does not use the
 * controller; ThemeOptions works with ThemeMode directly.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomDashboardCard } from '#/widgets/cards/custom_dashboard_card.tsx';
import { ButtonSize } from '#/widgets/form/button_size.ts';
import { CustomSubmitButton } from '#/widgets/form/custom_submit_button.tsx';
import { OptionsController } from './controller/options_controller.ts';
import { NotificationsOptions } from './widgets/notifications_options.tsx';
import { ThemeOptions } from './widgets/theme_options.tsx';
import { useScreenController } from '#/widgets/use_screen_controller.ts';

/**
 * The submit button reads its loading state through a get method. Biometric switching has no
 * progress to show, so this one answers false throughout.
 */
const NEVER_LOADING = { get: () => false };
const DISABLED_COLOR = '#6554CB';

/** The device's own settings: biometric unlock, the theme and the push-message kinds. */
export const Options = observer(function Options() {
  const controller = useScreenController(
    () => new OptionsController(),
    (c) => c.setup(),
  );
  // The theme hook has to stay above the loading return, because React needs the same hooks to run
  // on every render.
  const theme = useTheme();
  const { roles, attributes } = theme.palette;

  // Until setup finishes, the controller holds only its initial values. Drawing them would show
  // unlock as off and an empty list of kinds.
  if (controller.loading) {
    return (
      <Box sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={50} thickness={4} />
      </Box>
    );
  }

  // Shared by both submit buttons so they look alike; each adds its own loading state and action.
  const buttonLook = {
    size: ButtonSize.max,
    outlined: false,
    backgroundColor: roles.surface,
    textColor: roles.scrim,
    disabledColor: DISABLED_COLOR,
    borderColor: theme.palette.primary.main,
  };
  const divider = <Divider sx={{ borderColor: attributes.highlightColor }} />;

  const body = (
    <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <CustomDashboardCard title={AppTranslations.text('label_app_options_biometrics')}>
        {divider}
        <Box sx={{ height: 8 }} />
        <CustomSubmitButton
          {...buttonLook}
          text={AppTranslations.text(controller.biometricsEnabled ? 'button_deactivate' : 'button_activate')}
          loading={NEVER_LOADING}
          onPressed={() => controller.toggleBiometrics()}
        />
        <Box sx={{ height: 8 }} />
      </CustomDashboardCard>
      <CustomDashboardCard title={AppTranslations.text('label_theme')}>
        {divider}
        <Box sx={{ height: 8 }} />
        <ThemeOptions />
      </CustomDashboardCard>
      <CustomDashboardCard title={AppTranslations.text('label_app_options_push_notifications')}>
        {divider}
        <NotificationsOptions controller={controller} />
        <Box sx={{ height: 8 }} />
        <CustomSubmitButton
          {...buttonLook}
          loading={{ get: () => controller.sendingSettings }}
          onPressed={() => controller.sendSettings()}
        />
      </CustomDashboardCard>
    </Box>
  );
  return <CustomAppBar title={AppTranslations.text('label_app_options')} showBack body={body} />;
});
