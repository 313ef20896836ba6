/*
 * Frames its children in a rounded surface card, using the title both as heading and as the
 * section's accessible name.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** Stand-in for the shared titled card until it lands; same fields. */
export function DashboardSection(props: {
  title: string;
  children: ReactNode;
  /**
   * Drops the top and side padding so children reach the edges; the 16 px at the bottom stay.
   */
  noPadding?: boolean;
  /**
   * Adds 15 px below the card; left out, there is no margin.
   */
  marginBottom?: boolean;
}) {
  const theme = useTheme();
  return (
    <Box
      component="section"
      aria-label={props.title === '' ? undefined : props.title}
      sx={{
        bgcolor: theme.palette.roles.surface,
        borderRadius: '16px',
        p: props.noPadding === true ? '0 0 16px 0' : '16px',
        mb: props.marginBottom === true ? '15px' : 0,
      }}
    >
      {props.title !== '' && (
        <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 600, color: theme.palette.roles.scrim }}>
          {props.title}
        </Box>
      )}
      {props.children}
    </Box>
  );
}
