import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { PullToRefresh } from '#/widgets/table/pull_to_refresh.tsx';

/**
 * The column every read-only tab of the sale stacks its cards in: side padding and the closing
 * gap; with `onRefresh`, pulling it down reloads the record.
 */
export function DetailTabFrame(props: { children: ReactNode; onRefresh?: () => Promise<void>; testId: string }) {
  const theme = useTheme();
  const column = (
    <Box
      data-testid={props.testId}
      sx={{ px: '8px', pt: '20px', pb: '30px', display: 'flex', flexDirection: 'column' }}
    >
      {props.children}
    </Box>
  );
  if (!props.onRefresh) return column;
  return (
    <PullToRefresh
      enabled
      onRefresh={props.onRefresh}
      color={theme.palette.primary.main}
      trackColor={theme.palette.roles.outline}
    >
      {column}
    </PullToRefresh>
  );
}
