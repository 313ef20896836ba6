/*
 * Draws a settings area as one wide button: a round icon badge on the left, and the title above
 * its description on the right. It holds no state and looks up no texts; the caller passes them
 * ready to show, along with the tap handler. The badge keeps its size while the text column takes
 * the remaining width and may shrink below its content.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { LightCodePoint } from '#/utils/icons.ts';

/**
 * Both label and text are printed as given, so they must be translated before they get here.
 */
export interface SettingsCardProps {
  onTap: () => void;
  label: string;
  /**
   * Drawn at 20 px in the middle of the 56 px badge.
   */
  icon: LightCodePoint;
  text: string;
}

/** One area of the settings menu: icon, title and a description of at most four lines. */
export const SettingsCard = observer(function SettingsCard({ onTap, label, icon, text }: SettingsCardProps) {
  const theme = useTheme();
  // The roles group is an addition to the standard MUI palette. Under a theme that lacks it, such
  // as the MUI default, reading roles.surface throws, so the card needs the app's theme around it.
  const { roles } = theme.palette;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        borderRadius: '16px',
        bgcolor: roles.surface,
        px: '24px',
        py: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '16px',
        textAlign: 'left',
        fontFamily: 'inherit',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: theme.palette.primary.main,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon codePoint={icon} size={20} color={roles.outline} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: roles.scrim }}>
          {label}
        </Box>
        <Box sx={{ height: 8 }} />
        <Box
          data-testid="settings-card-text"
          sx={{
            fontSize: 14,
            fontWeight: 400,
            color: roles.scrim,
            // Four lines at most, cut with an ellipsis.
            display: '-webkit-box',
            WebkitLineClamp: 4,
            '-webkit-box-orient': 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </Box>
      </Box>
    </ButtonBase>
  );
});
