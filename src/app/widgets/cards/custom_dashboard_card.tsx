/*
 * Draws a section box whose head depends on its props. Without a corner glyph a short accent bar
 * opens it; with one, a spacer takes the bar's place and the glyph floats in the top right corner.
 * An optional title row and then the children follow in one column. It keeps no state and takes
 * its colours from the theme.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { LightCodePoint } from '#/utils/icons.ts';

export interface CustomDashboardCardProps {
  children: ReactNode;
  /** The empty text shows no title row. */
  title: string;
  /** Children span the full width (tables and charts). */
  noPadding?: boolean;
  marginBottom?: boolean;
  /**
   * Replaces the accent bar. The glyph is positioned out of the flow, so a 30px spacer keeps the
   * content below it.
   */
  cornerIcon?: LightCodePoint;
  /**
   * Drawn inside the title row, so an empty title hides it too.
   */
  titleIcon?: LightCodePoint;
}

/** A titled section box of a dashboard or detail tab. */
export const CustomDashboardCard = observer(function CustomDashboardCard(props: CustomDashboardCardProps) {
  const { children, title, cornerIcon, titleIcon } = props;
  const noPadding = props.noPadding ?? false;
  const theme = useTheme();
  const accent = theme.palette.primary.light;
  // Without box padding, the bar and the title row indent themselves so that just the children
  // reach the edges. It has to be a string with its unit: the spacing props multiply a bare number
  // by the theme's spacing.
  const indent = noPadding ? '16px' : 0;
  return (
    <Box
      component="section"
      aria-label={title === '' ? undefined : title}
      sx={{
        position: 'relative',
        bgcolor: theme.palette.roles.surface,
        borderRadius: '16px',
        p: noPadding ? '0 0 16px 0' : '16px',
        mb: props.marginBottom ? '15px' : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {cornerIcon === undefined ? (
        <Box
          data-testid="accent-bar"
          sx={{ width: 24, height: 2, bgcolor: accent, borderRadius: '4px', mb: '8px', mx: indent, mt: indent }}
        />
      ) : (
        <>
          <Box sx={{ height: 30 }} />
          <AppIcon
            codePoint={cornerIcon}
            size={16}
            color={accent}
            style={{ position: 'absolute', right: 10, top: 8 }}
          />
        </>
      )}
      {title !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: indent }}>
          {titleIcon !== undefined && <AppIcon codePoint={titleIcon} size={16} />}
          <Box
            component="h2"
            // A title may be a server text (a carrier's name): an unbroken one wraps inside the card.
            sx={{ m: 0, fontSize: 18, fontWeight: 600, color: theme.palette.roles.scrim, overflowWrap: 'anywhere' }}
          >
            {title}
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
});
