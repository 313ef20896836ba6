/*
 * Shows a fixed message in a card under an app bar with a back button. It has no controller and
 * reads nothing from its route: the texts come from the translations and the colours from the
 * theme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomCardComponent } from '#/widgets/cards/custom_card_component.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

/** Told when the account needs the second factor but has not switched it on yet. */
export const TwoFactorWarning = observer(function TwoFactorWarning(_props: RoutePageProps) {
  const theme = useTheme();
  // Shared by both paragraphs. `as const` keeps `textAlign` as the literal 'center'; widened to a
  // plain string, it would no longer fit the type that `sx` expects.
  const textSx = { fontSize: 18, textAlign: 'center', color: theme.palette.roles.scrim } as const;
  // The outer box fills the viewport with the background colour. The inner one is at least 70% of
  // its height, which gives `justifyContent` room to centre the card vertically while longer texts
  // can still make it grow.
  return (
    <Box data-testid="two-factor-warning" sx={{ minHeight: '100dvh', bgcolor: theme.palette.roles.background }}>
      <CustomAppBar
        title={AppTranslations.text('2fa_warning_title')}
        showBack
        body={
          <Box sx={{ minHeight: '70dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center', p: 1 }}>
            <CustomCardComponent>
              <Box sx={{ textAlign: 'center' }}>
                <Box sx={{ height: 30 }} />
                <AppIcon codePoint={Icons.circleExclamation} size={50} color={theme.palette.error.main} />
                <Box sx={{ height: 30 }} />
                <Typography sx={textSx}>{AppTranslations.text('2fa_authentication_required')}</Typography>
                <Box sx={{ height: 16 }} />
                <Typography sx={textSx}>{AppTranslations.text('2fa_access_kelmo_web')}</Typography>
                <Box sx={{ height: 30 }} />
              </Box>
            </CustomCardComponent>
          </Box>
        }
      />
    </Box>
  );
});
