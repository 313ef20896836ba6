import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The product's name over a tab, white on the page's background. */
export function NameHeader({ name }: { name: string | null }) {
  return (
    <Box
      sx={{
        minHeight: 50,
        px: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: '#FFFFFF',
        fontSize: 18,
        fontWeight: 700,
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          font: 'inherit',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          '-webkit-box-orient': 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {name ?? ''}
      </Box>
    </Box>
  );
}

/** The margins of a read-only tab: 8 px at the sides, 20 px above and below. */
export function TabFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ px: '8px', py: '20px' }}>
      {children}
    </Box>
  );
}
