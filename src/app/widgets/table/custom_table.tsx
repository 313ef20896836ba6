import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, type Key, type ReactElement, type ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { PagingController } from './paging_controller.ts';
import { PullToRefresh } from './pull_to_refresh.tsx';
import { SeeMoreButton } from './see_more_button.tsx';

/** Where a row sits; timelines draw their connectors from it. */
export interface RowPosition {
  readonly index: number;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/**
 * Builds one row. Keep it stable (module level, or a `useCallback` of the screen): a new
 * function on every render makes every row render again.
 */
export type RowRenderer<T> = (item: T, position: RowPosition) => ReactNode;

/** Space around the rows, the button and the empty text, in pixels. */
export interface TablePadding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface CustomTableProps<T> {
  paging: PagingController<T>;
  renderRow: RowRenderer<T>;
  /** A stable key per record (an id); without it rows are keyed by position. Keep it stable as `renderRow`. */
  rowKey?: (item: T, index: number) => Key;
  /** While true the rows ignore touches; the header and the button still work. */
  busy?: boolean;
  padding?: TablePadding;
  /** Shown above the rows (filter chips, an add button), hidden while the first page loads. */
  header?: ReactNode;
  /** An empty list shows nothing instead of "label_no_data". */
  hideEmptyText?: boolean;
  /** Accessible name of the list of rows. */
  label?: string;
}

interface TableRowProps {
  item: unknown;
  index: number;
  isLast: boolean;
  render: RowRenderer<unknown>;
}

// Memoised by observer: a row renders again only when its record, its place or the renderer changed.
const TableRow = observer(function TableRow({ item, index, isLast, render }: TableRowProps) {
  return <div role="listitem">{render(item, { index, isFirst: index === 0, isLast })}</div>;
});

/**
 * Rows are shown in blocks of this many. A block that is off screen is neither laid out nor
 * painted (`content-visibility: auto`), so appending a page costs the same however many rows
 * are already shown; per block rather than per row, so the browser watches few elements.
 */
const ROWS_PER_BLOCK = 20;
/** What a block that was never shown is taken to measure until it has been laid out once. */
const BLOCK_HEIGHT_GUESS = ROWS_PER_BLOCK * 150;

interface RowBlockProps {
  rows: readonly unknown[];
  first: number;
  count: number;
  render: RowRenderer<unknown>;
  rowKey?: (item: unknown, index: number) => Key;
}

function RowBlock({ rows, first, count, render, rowKey }: RowBlockProps) {
  return (
    <div role="none" style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${BLOCK_HEIGHT_GUESS}px` }}>
      {rows.map((item, offset) => {
        const index = first + offset;
        return (
          <TableRow
            key={rowKey ? rowKey(item, index) : index}
            item={item}
            index={index}
            isLast={index === count - 1}
            render={render}
          />
        );
      })}
    </div>
  );
}

/** Appending rows renders only the block they join (and the one whose last row changed). */
const MemoRowBlock = memo(
  RowBlock,
  (before, after) =>
    before.first === after.first &&
    before.render === after.render &&
    before.rowKey === after.rowKey &&
    (before.count === after.count || (!holdsLast(before) && !holdsLast(after))) &&
    before.rows.length === after.rows.length &&
    before.rows.every((row, i) => row === after.rows[i]),
);

function holdsLast({ first, rows, count }: RowBlockProps): boolean {
  return first + rows.length >= count;
}

function blocksOf<T>(items: readonly T[]): T[][] {
  const blocks: T[][] = [];
  for (let first = 0; first < items.length; first += ROWS_PER_BLOCK)
    blocks.push(items.slice(first, first + ROWS_PER_BLOCK));
  return blocks;
}

const SPINNER_SIZE = 50;

/**
 * The list view of every list screen and list tab. It shows the rows of its paging controller,
 * loads the first page when first shown, offers the next page while more remain, reloads on
 * pull-to-refresh and when the rows are emptied, and says "label_no_data" when there is
 * nothing. A controller without a loader makes it a plain static list.
 */
export const CustomTable = observer(function CustomTable(props: CustomTableProps<unknown>) {
  const { paging, renderRow, rowKey, busy = false, padding = {}, header, hideEmptyText = false, label } = props;
  const theme = useTheme();
  useEffect(() => paging.attach(), [paging]);

  const count = paging.items.length;
  const hasRows = count > 0;
  const showSeeMore = paging.showSeeMore;

  const body = paging.loading ? (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        aria-label={label}
        size={SPINNER_SIZE}
        // Stroke 4 px at 50 px across, in the 44-unit box the progress draws in.
        thickness={(4 * 44) / SPINNER_SIZE}
        sx={{ color: '#FFFFFF' }}
      />
    </Box>
  ) : (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: header !== undefined || hasRows ? 'flex-start' : 'center',
      }}
    >
      {header}
      <Box
        sx={{
          pl: `${padding.left ?? 0}px`,
          pt: `${padding.top ?? 0}px`,
          pr: `${padding.right ?? 0}px`,
          pb: `${padding.bottom ?? 0}px`,
        }}
      >
        {hasRows ? (
          <>
            <Box
              role="list"
              aria-label={label}
              inert={busy}
              aria-disabled={busy || undefined}
              sx={{ pointerEvents: busy ? 'none' : undefined }}
            >
              {blocksOf(paging.items).map((rows, block) => (
                <MemoRowBlock
                  key={block}
                  rows={rows}
                  first={block * ROWS_PER_BLOCK}
                  count={count}
                  render={renderRow}
                  rowKey={rowKey}
                />
              ))}
            </Box>
            <Box sx={{ height: 8 }} />
            {showSeeMore && (
              <Box sx={{ py: '20px', display: 'flex', justifyContent: 'center' }}>
                <SeeMoreButton loading={() => paging.loadingMore} onPress={() => paging.seeMore()} />
              </Box>
            )}
            <Box sx={{ height: showSeeMore ? 30 : 80 }} />
          </>
        ) : (
          !hideEmptyText && (
            <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
              {AppTranslations.text('label_no_data')}
            </Typography>
          )
        )}
      </Box>
    </Box>
  );

  return (
    <PullToRefresh
      enabled={paging.canRefresh}
      onRefresh={() => paging.refreshItems()}
      color={theme.palette.primary.main}
      trackColor={theme.palette.roles.outline}
    >
      <Box aria-busy={paging.loading} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </PullToRefresh>
  );
  // observer() loses the type parameter; this restores it for callers.
}) as <T>(props: CustomTableProps<T>) => ReactElement;
