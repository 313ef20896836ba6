import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { PageDots } from './page_dots.tsx';

export interface DashboardPagerProps {
  /** One tile per page, in order. */
  pages: readonly ReactNode[];
  height: number;
  /** Names the pager for assistive technology. */
  label: string;
}

/** Each page takes this share of the pager's width, so the next tile peeks in at the right. */
export const PAGE_SHARE = 0.7;

/** The page whose start is nearest the scroll position. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/**
 * A horizontal pager of tiles with its page dots. It starts on the first page, pages start at
 * the left edge, and swiping snaps page by page; the page lives in this view, so a new pager
 * (after a refresh) starts at the first page again.
 */
export function DashboardPager(props: DashboardPagerProps) {
  const { pages, height, label } = props;
  const [current, setCurrent] = useState(0);
  const ref = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const element = ref.current;
    if (!element) return;
    setCurrent(pageAt(element.scrollLeft, element.clientWidth * PAGE_SHARE, pages.length));
  };
  return (
    <Box>
      <Box
        ref={ref}
        role="group"
        aria-label={label}
        // Its tiles hold nothing focusable: without a stop of its own, a keyboard could not scroll it.
        tabIndex={0}
        data-testid="dashboard-pager"
        onScroll={onScroll}
        sx={{
          display: 'flex',
          width: '100%',
          height,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((page, i) => (
          <Box
            key={i}
            data-testid="pager-page"
            sx={{ flex: `0 0 ${PAGE_SHARE * 100}%`, height, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {page}
          </Box>
        ))}
        {/* Room after the last page, so that it too can scroll to the left edge. */}
        <Box aria-hidden sx={{ flex: `0 0 ${(1 - PAGE_SHARE) * 100}%` }} />
      </Box>
      <PageDots count={pages.length} current={current} />
    </Box>
  );
}
