/*
 * Draws the page indicator purely from the count and the current index it is given; it keeps no
 * state, so the pager decides when the wide dot moves.
 */
import Box from '@mui/material/Box';

const CURRENT = '#6554CB';
const OTHER = '#C2B8F8';

/** One dot per page, right-aligned; the current page's dot is the wide one. */
export function PageDots(props: { count: number; current: number }) {
  return (
    <Box data-testid="page-dots" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      {Array.from({ length: props.count }, (_, i) => {
        // An index outside 0 to count − 1 matches no dot, and all stay narrow.
        const current = i === props.current;
        return (
          <Box
            key={i}
            data-testid="page-dot"
            data-current={current}
            sx={{
              width: current ? 12 : 6,
              height: 6,
              m: '6px',
              borderRadius: '3px',
              bgcolor: current ? CURRENT : OTHER,
              transition: 'width 150ms linear',
            }}
          />
        );
      })}
    </Box>
  );
}
