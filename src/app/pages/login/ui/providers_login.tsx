import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { SignInProvider } from '../../../services/auth.ts';
import { ProviderSignIn, type BusyFlag } from '../../../services/provider_sign_in.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { AppIcon } from '../../../utils/app_icon.tsx';
import { BrandIcons, type BrandCodePoint } from '../../../utils/icons.ts';

interface ProviderButton {
  provider: SignInProvider;
  label: string;
  icon: BrandCodePoint;
  start: (busy: BusyFlag) => Promise<void>;
}

const PROVIDERS: readonly ProviderButton[] = [
  { provider: 'apple', label: 'Apple', icon: BrandIcons.apple, start: (busy) => ProviderSignIn.onAppleLogin(busy) },
  { provider: 'google', label: 'Google', icon: BrandIcons.google, start: (busy) => ProviderSignIn.onGoogleLogin(busy) },
  {
    provider: 'microsoft',
    label: 'Microsoft',
    icon: BrandIcons.windows,
    start: (busy) => ProviderSignIn.onMicrosoftLogin(busy),
  },
];

export interface ProvidersLoginProps {
  /** The login screen's busy flag: while it is set, a tap starts nothing. */
  busy: BusyFlag;
}

/** The identity-provider buttons under the form; each starts its provider's sign-in. */
export const ProvidersLogin = observer(function ProvidersLogin({ busy }: ProvidersLoginProps) {
  return (
    <Box sx={{ pt: 4 }}>
      <Typography sx={{ fontSize: 12, color: (theme) => theme.palette.roles.onSurface, textAlign: 'center' }}>
        {AppTranslations.text('label_or_login_with')}
      </Typography>
      <Stack spacing={1} sx={{ pt: 2 }}>
        {PROVIDERS.map(({ provider, label, icon, start }) => (
          <ButtonBase
            key={provider}
            disabled={busy.loading}
            onClick={() => void start(busy)}
            data-provider={provider}
            sx={{
              height: 48,
              px: 1,
              borderRadius: 4,
              border: 1,
              borderColor: (theme) => theme.palette.roles.onSurface,
              '&.Mui-disabled': { opacity: 0.6 },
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
