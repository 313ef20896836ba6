/*
 * Shows a bottom sheet with an icon, two texts and one button, pushed on the navigator as a route
 * of kind "sheet". The sheet keeps no open flag of its own: it is open as long as its route is on
 * the stack, so both dismissing it and pressing the button end in `Navigator.pop`.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { NativeSettings } from '#/core/platform/native_settings.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';
import { BottomSheet } from '#/widgets/sheets/bottom_sheet.tsx';

/**
 * Shared by the fingerprint icon and the button, so the two stay the same colour.
 */
const PRIMARY = '#6554CB';

/** The three texts of the prompt, in the current language. */
export function enableLocalAuthLabels(): { notEnabled: string; goToSettings: string; button: string } {
  // The texts are looked up at each call, not once at module load, so a later call gives the
  // language then in force.
  return {
    notEnabled: AppTranslations.text('auth_android_go_to_settings_description_1'),
    goToSettings: AppTranslations.text('auth_android_go_to_settings_description_2'),
    button: AppTranslations.text('auth_android_go_to_settings_button'),
  };
}

/**
 * The set-up prompt for a phone that cannot check biometrics: it leads to the system's
 * enrolment settings and closes at once.
 */
export const EnableLocalAuthModal = observer(function EnableLocalAuthModal(_props: RoutePageProps) {
  const labels = enableLocalAuthLabels();
  // The settings call is started and not awaited, then the sheet is popped in the same click.
  // Awaiting it first would keep the prompt on screen until the call had finished.
  const openSettings = () => {
    void NativeSettings.openBiometricEnrolment();
    Navigator.pop();
  };
  // `open` is constant because popping the route is what removes the sheet; a dismissal that did
  // not pop would leave it showing.
  return (
    <BottomSheet
      open
      onDismiss={() => Navigator.pop()}
      sx={{ borderTopLeftRadius: 10, borderTopRightRadius: 10, bgcolor: '#FFFFFF' }}
    >
      <Stack
        spacing="10px"
        data-testid="enable-local-auth"
        sx={{ p: '15px', alignItems: 'center', textAlign: 'center' }}
      >
        <AppIcon codePoint={Icons.fingerprint} size={100} color={PRIMARY} />
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: '#383C3E' }}>{labels.notEnabled}</Typography>
        <Typography sx={{ color: '#383C3E' }}>{labels.goToSettings}</Typography>
        <Button
          variant="contained"
          onClick={openSettings}
          sx={{ bgcolor: PRIMARY, fontSize: 22, fontWeight: 700, textTransform: 'none' }}
        >
          {labels.button}
        </Button>
      </Stack>
    </BottomSheet>
  );
});

/** Opens the set-up prompt as a bottom sheet over the current screen. */
export function openEnableLocalAuthModal(): Promise<unknown> {
  return Navigator.push(EnableLocalAuthModal, { kind: 'sheet' });
}
