import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';

export interface SheetCloseRowProps {
  /** The icon's and the text's colour. */
  color: string;
  /** A plain back unless given. */
  onClose?: () => void;
  /** Where the row sits in its head. */
  sx?: SystemStyleObject<Theme>;
}

/**
 * The close control of a sheet's head: the close icon and "label_close". A press keeps the focus
 * where it is: a field that lost it would check itself and grow the sheet, moving the row away
 * from under the finger before the release, so the tap would close nothing.
 */
export function SheetCloseRow({ color, onClose, sx }: SheetCloseRowProps) {
  return (
    <ButtonBase
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => (onClose ? onClose() : Navigator.back())}
      sx={{ gap: '8px', color, font: 'inherit', ...sx }}
    >
      <AppIcon codePoint={Icons.xmark} size={18} color={color} />
      <Box component="span" sx={{ fontSize: 18, fontWeight: 600 }}>
        {AppTranslations.text('label_close')}
      </Box>
    </ButtonBase>
  );
}
