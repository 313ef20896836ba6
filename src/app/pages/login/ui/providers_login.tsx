import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import appleImage from '#assets/images/apple.svg';
import googleImage from '#assets/images/google.svg';
import microsoftImage from '#assets/images/microsoft.svg';
import type { SignInProvider } from '#/services/auth.ts';
import type { BusyFlag } from '#/services/provider_sign_in.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { useFittedTextSize } from '#/widgets/use_fitted_text_size.ts';

// A column with 8 px between its children, as the toolkit's stack lays it out; written as
// styles so that the start does not carry the stack's own code.
const COLUMN = { display: 'flex', flexDirection: 'column', '& > :not(style) ~ :not(style)': { mt: 1 } } as const;

interface ProviderButton {
  provider: SignInProvider;
  label: string;
  image: string;
  /** Paints the mark in one colour of the theme; the others keep their own colours. */
  tint?: (theme: Theme) => string;
  start: (busy: BusyFlag) => Promise<void>;
}

/**
 * The providers' code, fetched once the login has painted (`preloadProviders`) and so at hand
 * by the time of a tap; the form never waits for it.
 */
const providerCode = () => import('#/services/provider_sign_in.ts').then((module) => module.ProviderSignIn);

/** Fetches the providers' code ahead of a tap. */
export function preloadProviders(): void {
  providerCode().catch(() => undefined);
}

const PROVIDERS: readonly ProviderButton[] = [
  {
    provider: 'apple',
    label: 'Apple',
    image: appleImage,
    tint: (theme) => theme.palette.roles.scrim,
    start: async (busy) => (await providerCode()).onAppleLogin(busy),
  },
  {
    provider: 'google',
    label: 'Google',
    image: googleImage,
    start: async (busy) => (await providerCode()).onGoogleLogin(busy),
  },
  {
    provider: 'microsoft',
    label: 'Microsoft',
    image: microsoftImage,
    start: async (busy) => (await providerCode()).onMicrosoftLogin(busy),
  },
];

const IMAGE_SIZE = 16;
const LABEL_MAX_SIZE = 16;
const LABEL_MIN_SIZE = 8;

function ProviderImage({ image, tint }: Pick<ProviderButton, 'image' | 'tint'>) {
  const size = { width: IMAGE_SIZE, height: IMAGE_SIZE, flexShrink: 0 };
  if (!tint) return <Box component="img" src={image} alt="" aria-hidden="true" sx={size} />;
  // A mask keeps the mark's shape and takes its colour from the theme, as a tinted image would.
  return (
    <Box
      aria-hidden="true"
      data-image={image}
      sx={{
        ...size,
        backgroundColor: tint,
        mask: `url("${image}") center / contain no-repeat`,
      }}
    />
  );
}

function ProviderLabel({ label }: { label: string }) {
  const { ref, size } = useFittedTextSize<HTMLSpanElement>(label, LABEL_MAX_SIZE, LABEL_MIN_SIZE);
  return (
    <Typography
      ref={ref}
      component="span"
      noWrap
      sx={{ minWidth: 0, fontSize: size, color: (theme) => theme.palette.roles.scrim, fontWeight: 400 }}
    >
      {label}
    </Typography>
  );
}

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
      <Box sx={{ ...COLUMN, pt: 2 }}>
        {PROVIDERS.map(({ provider, label, image, tint, start }) => (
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
            <ProviderImage image={image} tint={tint} />
            <ProviderLabel label={label} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});
