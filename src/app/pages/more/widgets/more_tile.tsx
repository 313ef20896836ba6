/*
 * Draws a tappable card with a round icon badge above a label, coloured from the theme. It holds
 * no state: the parent supplies the icon, the text and the action, and FittedLabel adjusts the
 * text size. The zero minimum width lets a tile become narrower than its content, so long labels
 * don't upset the equal shares.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { LightCodePoint } from '#/utils/icons.ts';
import { FittedLabel } from './fitted_label.tsx';

export interface MoreTileProps {
  icon: LightCodePoint;
  /**
   * Text ready for display: the parent translates the entry's key before passing it in.
   */
  label: string;
  onTap: () => void;
}

/** One large tile of the "more" page, an equal share of its row. */
export const MoreTile = observer(function MoreTile({ icon, label, onTap }: MoreTileProps) {
  const theme = useTheme();
  const { roles } = theme.palette;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '16px',
        bgcolor: roles.surface,
        px: '32px',
        py: '16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        color: roles.scrim,
        fontFamily: 'inherit',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: roles.onTertiaryContainer,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon codePoint={icon} size={20} color={theme.palette.primary.main} />
      </Box>
      <Box sx={{ height: 8 }} />
      <FittedLabel text={label} />
    </ButtonBase>
  );
});
