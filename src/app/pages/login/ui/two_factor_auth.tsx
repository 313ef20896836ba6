/*
 * Draws the second-factor screen from a controller that owns the code and the outcome of its
 * check. Input goes from the cells to the controller, and its `wrongCode` flag comes back as the
 * colour and the status text. The screen itself has no step for success: it only shows the state,
 * and leaves by the back button through `Navigator.pop`. The coloured artwork is a separate layer
 * behind the content, hidden from screen readers.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { TWO_FACTOR_USER_ID } from '#/services/auth.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { TwoFactorController } from '../controller/two_factor_controller.ts';
import { TwoFactorCodeInput } from './two_factor_code_input.tsx';
import { Icons } from '#/utils/icons.ts';
import { useScreenController } from '#/widgets/use_screen_controller.ts';
import '#/widgets/widget_icons.ts';
import { ARTWORK_MASK } from '#/utils/artwork_mask.ts';

/**
 * The second-factor screen, opened over the login screen with the account's id. The code is
 * sent at its sixth digit; any outcome but "/home" shows the wrong-code state until the
 * next change.
 */
export const TwoFactorAuth = observer(function TwoFactorAuth({ route }: RoutePageProps) {
  // The account's id comes from the route's arguments, and a missing one becomes an empty string.
  // The second callback offers the clipboard's code, which is read asynchronously, so the user may
  // be quicker: if '1' has been typed before the read ends, `code` is no longer empty and the
  // clipboard is ignored.
  const controller = useScreenController(
    () => new TwoFactorController(route.arguments[TWO_FACTOR_USER_ID] ?? ''),
    (c) => c.prefillFromClipboard(),
  );
  const theme = useTheme();

  // One choice colours the key icon, the status text and the cells, so they change together. After
  // a failed check all turn to the error colour, and the next change brings the primary colour
  // back, because `onChange` clears `wrongCode` first.
  const stateColor = controller.wrongCode ? theme.palette.error.main : theme.palette.primary.main;
  // For the heading and the line below it, which lie on the artwork and not on the card.
  const onPrimary = theme.palette.roles.onPrimary;

  // The artwork is as tall as the viewport but shifted up by 110 px, so on an 800 px screen it
  // spans -110 to 690 and leaves a strip of plain background at the bottom. `overflow: 'hidden'`
  // clips the part above the top. The content box needs `position: 'relative'` to paint over that
  // absolutely positioned layer. The status text has the role "status", so assistive technology
  // can announce the change to the wrong-code message.
  return (
    <Box
      component="main"
      data-testid="two-factor-screen"
      sx={{ position: 'relative', minHeight: '100dvh', overflow: 'hidden', bgcolor: theme.palette.roles.background }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -110,
          left: 0,
          width: '100%',
          height: '100dvh',
          bgcolor: theme.palette.roles.tertiary,
          maskImage: ARTWORK_MASK,
          maskSize: '100% 100%',
          maskRepeat: 'no-repeat',
        }}
      />
      <Box sx={{ position: 'relative' }}>
        <Box component="header" sx={{ height: 100, display: 'flex', alignItems: 'flex-end', px: 1 }}>
          <Box sx={{ height: 70, display: 'flex', alignItems: 'flex-end' }}>
            <IconButton aria-label={AppTranslations.text('button_back')} onClick={() => Navigator.pop()}>
              <AppIcon codePoint={Icons.arrowLeft} size={24} color="#FFFFFF" />
            </IconButton>
          </Box>
        </Box>
        <Box sx={{ p: 3, textAlign: 'center' }}>
          <Typography
            component="h1"
            sx={{ fontSize: 24, fontWeight: 600, color: onPrimary, textTransform: 'uppercase' }}
          >
            {AppTranslations.text('label_authentication')}
          </Typography>
          <Typography sx={{ mt: 2, fontSize: 16, fontWeight: 400, color: onPrimary }}>
            {AppTranslations.text('2fa_verify_your_app')}
          </Typography>
        </Box>
        <Box sx={{ height: 35 }} />
        <Card
          elevation={5}
          sx={{
            m: 2,
            height: 200,
            borderRadius: 4,
            bgcolor: theme.palette.roles.surface,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <AppIcon codePoint={Icons.key} size={32} color={stateColor} />
          <Typography
            role="status"
            data-testid="two-factor-status"
            sx={{ fontSize: 18, fontWeight: 700, color: stateColor, textAlign: 'center' }}
          >
            {AppTranslations.text(controller.wrongCode ? 'label_wrong_code' : 'label_insert_validation_code')}
          </Typography>
          <TwoFactorCodeInput controller={controller} stateColor={stateColor} />
        </Card>
      </Box>
    </Box>
  );
});
