/*
 * Draws a labelled link with two round buttons under it: one hands the value to `copyValue`, the
 * other opens a `QrCodeDialog` built from the same value. A missing or empty value leaves early
 * through `CustomCardItem`, so the buttons exist only when there is a non-empty string to act on.
 * Both actions are started without being awaited, and the boolean from `copyValue` is dropped here
 * because `copyValue` shows the success message itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppTranslations } from '../translations/app_translations.ts';
import { AppIcon } from '../utils/app_icon.tsx';
import { Icons, type LightCodePoint } from '../utils/icons.ts';
import { CustomCardItem } from './cards/custom_card_item.tsx';
import { copyValue } from './copy_value.ts';
import { showDialogView } from './dialogs/show_dialog.tsx';
import { QrCodeDialog } from './qr_code_dialog.tsx';
import '#/widgets/widget_icons.ts';

export interface CustomInputCopyQrCodeProps {
  label: string;
  /** The link to copy and show as a QR code; none or empty shows "—". */
  value?: string | null;
}

/**
 * The button draws only an icon, so `label` is passed on as its accessible name and never appears
 * on screen.
 */
function RoundButton(props: { icon: LightCodePoint; label: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onTap}
      sx={{ width: 40, height: 40, borderRadius: '100px', bgcolor: '#F4F2FF' }}
    >
      <AppIcon codePoint={props.icon} size={20} color={theme.palette.attributes.canvasColor} />
    </ButtonBase>
  );
}

/** A link with a copy button and a button that shows it as a QR code. */
export const CustomInputCopyQrCode = observer(function CustomInputCopyQrCode(props: CustomInputCopyQrCodeProps) {
  const { label, value } = props;
  const theme = useTheme();
  // `useTheme` has to stay above this early return: React needs the same hooks on each render, and
  // `value` may go from null to a link between two renders. The check also narrows `value` to a
  // string, which the two tap handlers below rely on.
  if (value === undefined || value === null || value === '') {
    return <CustomCardItem label={label} value={value} topSpace={15} />;
  }
  return (
    <Box
      data-testid="copy-qr-field"
      sx={{
        height: 140,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
      }}
    >
      <Box
        sx={{
          fontSize: 16,
          color: theme.palette.primary.light,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maxWidth: '100%',
        }}
      >
        {label}
      </Box>
      <Box
        sx={{
          fontSize: 16,
          color: theme.palette.roles.scrim,
          display: '-webkit-box',
          '-webkit-box-orient': 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
      <Box sx={{ alignSelf: 'flex-end', display: 'flex', gap: 1 }}>
        <RoundButton
          icon={Icons.clone}
          label={AppTranslations.textWithParams('button_copy_field', { field: label })}
          onTap={() => void copyValue(value)}
        />
        <RoundButton
          icon={Icons.qrcode}
          label={AppTranslations.text('label_qr_code')}
          onTap={() => void showDialogView(<QrCodeDialog value={value} />)}
        />
      </Box>
    </Box>
  );
});
