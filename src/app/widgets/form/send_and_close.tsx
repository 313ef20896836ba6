import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { useFormPalette } from '#/widgets/form/form_palette.ts';

/**
 * A sheet's form that closes as it sends, its request going on beneath: `send` starts the
 * request once `ready` allows and closes the sheet with a result; every later tap of the opening
 * does nothing.
 */
export function useSendAndClose(): { sent: boolean; send: (start: () => void, ready?: () => boolean) => void } {
  const [sent, setSent] = useState(false);
  // Taps of one burst can arrive before the button shows itself disabled: only the first sends.
  const sentOnce = useRef(false);
  const send = (start: () => void, ready: () => boolean = () => true) => {
    if (sentOnce.current) return;
    if (!ready()) return;
    sentOnce.current = true;
    setSent(true);
    start();
    Navigator.backClosingOverlays(true);
  };
  return { sent, send };
}

/** Cancel (closes the sheet) and the outlined Send, which stays disabled once it has sent. */
export function SendAndCloseButtons(props: { sent: boolean; onSend: () => void }) {
  const palette = useFormPalette();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <ButtonBase
        onClick={() => Navigator.backClosingOverlays()}
        sx={{ width: 100, height: 30, color: palette.onSurface, fontSize: 16, fontWeight: 400 }}
      >
        {AppTranslations.text('button_cancel')}
      </ButtonBase>
      <Button
        disableElevation
        disabled={props.sent}
        onClick={props.onSend}
        sx={{
          width: 100,
          height: 44,
          borderRadius: '100px',
          border: `1px solid ${palette.lightPrimary}`,
          color: palette.scrim,
          fontSize: 16,
          fontWeight: 400,
          textTransform: 'none',
        }}
      >
        {AppTranslations.text('button_send')}
      </Button>
    </Box>
  );
}
