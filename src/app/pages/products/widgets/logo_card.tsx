import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { isLoadableImage } from '#/widgets/loadable_image.ts';
import '../icons.ts';

export interface LogoCardProps {
  /** The record's picture address as sent; loaded only when `isLoadableImage` allows it. */
  src: unknown;
  /** What the picture shows, for assistive technology. */
  alt: string;
}

export const LOGO_SIZE = 190;

/**
 * A product's or an offer's picture in its 190 px framed card. An address that may not load,
 * none at all, or one that fails shows the person placeholder, so the layout never jumps.
 */
export const LogoCard = observer(function LogoCard({ src, alt }: LogoCardProps) {
  const theme = useTheme();
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const shown = isLoadableImage(src) && src !== failedSrc ? src : undefined;
  return (
    <Box
      data-testid="logo-card"
      sx={{
        width: LOGO_SIZE,
        height: LOGO_SIZE,
        boxSizing: 'border-box',
        bgcolor: theme.palette.roles.surface,
        border: `2px solid ${theme.palette.primary.light}`,
        borderRadius: '16px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {shown ? (
        <Box
          component="img"
          src={shown}
          alt={alt}
          referrerPolicy="no-referrer"
          onError={() => setFailedSrc(shown)}
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : (
        <Box
          role="img"
          aria-label={alt}
          sx={{ width: 97, height: 143, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AppIcon codePoint={Icons.circleUser} size={90} color={theme.palette.primary.main} />
        </Box>
      )}
    </Box>
  );
});
