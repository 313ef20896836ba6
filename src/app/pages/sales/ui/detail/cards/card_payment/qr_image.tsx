import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import { isLoadableImage } from '#/widgets/loadable_image.ts';
import '#/widgets/widget_icons.ts';

const SIZE = 150;

/**
 * The QR code picture the record points at, 150 px square in a primary-coloured frame. A plain
 * image element sends no bearer token; an address refused or failing to load leaves the framed
 * box with a QR mark so the layout does not jump.
 */
export const QrImage = observer(function QrImage(props: { src: unknown }) {
  const theme = useTheme();
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const src = isLoadableImage(props.src) && props.src !== failedSrc ? props.src : undefined;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: '15px' }}>
      <Box
        data-testid="qr-image"
        sx={{
          width: SIZE,
          height: SIZE,
          border: `1.5px solid ${theme.palette.primary.main}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'content-box',
        }}
      >
        {src ? (
          <Box
            component="img"
            src={src}
            alt={AppTranslations.text('label_qr_code')}
            referrerPolicy="no-referrer"
            onError={() => setFailedSrc(src)}
            sx={{ width: SIZE, height: SIZE, objectFit: 'contain' }}
          />
        ) : (
          <AppIcon codePoint={Icons.qrcode} size={32} color={theme.palette.roles.onSurface} />
        )}
      </Box>
    </Box>
  );
});
