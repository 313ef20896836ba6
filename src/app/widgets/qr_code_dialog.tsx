/*
 * Draws a text as a QR code in a white, bordered square inside a titled dialog. The encoding
 * happens while the symbol renders, so a text it cannot hold surfaces as a render error. The
 * boundary around the symbol catches that error and swaps in a placeholder, leaving the dialog and
 * its frame standing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { Component, type ReactNode } from 'react';
import { AppTranslations } from '../translations/app_translations.ts';
import { CustomDialog } from './dialogs/custom_dialog.tsx';
import { NO_VALUE } from './cards/card_item_text.ts';

/**
 * Outer side in px, border included because of border-box: 270 - 2 * 4 leaves 262 for the symbol.
 */
const BOX = 270;
const BORDER = 4;

/** A text too long for any symbol at level L makes the encoder throw; the box then shows "—". */
class TooLongGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    // React calls this when a child throws while rendering; the returned state sends the next
    // render to the fallback branch.
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Box data-testid="qr-too-long">{NO_VALUE}</Box> : this.props.children;
  }
}

/** The QR code of a link, in a framed dialog. */
export const QrCodeDialog = observer(function QrCodeDialog(props: { value: string }) {
  const theme = useTheme();
  return (
    <CustomDialog
      title={AppTranslations.text('label_qr_code')}
      child={
        <Box
          sx={{
            mt: '16px',
            width: BOX,
            height: BOX,
            boxSizing: 'border-box',
            border: `${BORDER}px solid ${theme.palette.primary.light}`,
            borderRadius: '4px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: '#FFFFFF',
          }}
        >
          <TooLongGuard>
            <QRCodeSVG
              value={props.value}
              level="L"
              size={BOX - 2 * BORDER}
              marginSize={0}
              bgColor="#FFFFFF"
              fgColor="#000000"
              title={AppTranslations.text('label_qr_code')}
              data-testid="qr-code"
              style={{ padding: 10, boxSizing: 'border-box', width: '100%', height: '100%' }}
            />
          </TooLongGuard>
        </Box>
      }
    />
  );
});
