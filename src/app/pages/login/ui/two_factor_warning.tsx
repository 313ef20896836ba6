import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '../../../core/navigation/app_route.ts';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { AppIcon } from '../../../utils/app_icon.tsx';

/** Told when the account needs the second factor but has not switched it on yet. */
export const TwoFactorWarning = observer(function TwoFactorWarning(_props: RoutePageProps) {
  const theme = useTheme();
  const { roles } = theme.palette;
  const textSx = { fontSize: 18, textAlign: 'center', color: roles.scrim } as const;
  return (
    <Box
      component="main"
      data-testid="two-factor-warning"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: roles.background }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1.5 }}>
        <IconButton aria-label={AppTranslations.text('button_back')} onClick={() => Navigator.pop()}>
          <AppIcon codePoint={0xf060} size={20} color="#FFFFFF" />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: roles.outline }}>
          {AppTranslations.text('2fa_warning_title')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', p: 1 }}>
        <Card sx={{ width: '100%', borderRadius: 4, px: 2, bgcolor: roles.surface, textAlign: 'center' }}>
          <Box sx={{ height: 30 }} />
          <AppIcon codePoint={0xf06a} size={50} color={theme.palette.error.main} />
          <Box sx={{ height: 30 }} />
          <Typography sx={textSx}>{AppTranslations.text('2fa_authentication_required')}</Typography>
          <Box sx={{ height: 16 }} />
          <Typography sx={textSx}>{AppTranslations.text('2fa_access_kelmo_web')}</Typography>
          <Box sx={{ height: 30 }} />
        </Card>
      </Box>
    </Box>
  );
});
