/*
 * Draws a centred button with a filter icon and label that calls onTap when clicked. The
 * widget_icons module is imported only for the effect of loading it, so the import is needed
 * although no name from it appears.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';

/** The pill-shaped filter button above a tab's list, 20 px clear above and below. */
export function FilterPill({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  // Shared by the text and the icon so that the two match. The hover style repeats the resting
  // background because a Material button would otherwise change it under the pointer.
  const color = theme.palette.primary.light;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '20px' }}>
      <Button
        onClick={onTap}
        sx={{
          width: 110,
          height: 44,
          borderRadius: '100px',
          bgcolor: theme.palette.roles.surface,
          color,
          textTransform: 'none',
          fontSize: 16,
          fontWeight: 400,
          gap: '4px',
          '&:hover': { bgcolor: theme.palette.roles.surface },
        }}
      >
        <AppIcon codePoint={Icons.filter} size={16} color={color} />
        {AppTranslations.text('label_filter')}
      </Button>
    </Box>
  );
}
