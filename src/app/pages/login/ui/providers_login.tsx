import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { AppIcon } from '../../../utils/app_icon.tsx';
import type { BrandCodePoint } from '../../../utils/font_awesome_icons.ts';

const PROVIDERS: readonly { provider: string; label: string; icon: BrandCodePoint }[] = [
  { provider: 'apple', label: 'Apple', icon: 0xf179 },
  { provider: 'google', label: 'Google', icon: 0xf1a0 },
  { provider: 'microsoft', label: 'Microsoft', icon: 0xf17a },
];

/**
 * The identity-provider buttons under the form. Their sign-in flows are not wired yet, so
 * they show disabled.
 */
export const ProvidersLogin = observer(function ProvidersLogin() {
  return (
    <Box sx={{ pt: 4 }}>
      <Typography sx={{ fontSize: 12, color: (theme) => theme.palette.roles.onSurface, textAlign: 'center' }}>
        {AppTranslations.text('label_or_login_with')}
      </Typography>
      <Stack spacing={1} sx={{ pt: 2 }}>
        {PROVIDERS.map(({ provider, label, icon }) => (
          <ButtonBase
            key={provider}
            disabled
            data-provider={provider}
            sx={{
              height: 48,
              px: 1,
              borderRadius: 4,
              border: 1,
              borderColor: (theme) => theme.palette.roles.onSurface,
              opacity: 0.6,
              gap: 1,
            }}
          >
            <AppIcon codePoint={icon} brands size={16} />
            <Typography sx={{ color: (theme) => theme.palette.roles.scrim, fontWeight: 400 }}>{label}</Typography>
          </ButtonBase>
        ))}
      </Stack>
    </Box>
  );
});
