import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, type Key, type ReactElement, type ReactNode } from 'react';
import { AppTranslations } from '#/translations/app_translations.ts';
import type { PagingController } from './paging_controller.ts';
import { PullToRefresh } from './pull_to_refresh.tsx';
import { useRowWindow } from './row_window.ts';
import { SeeMoreButton } from './see_more_button.tsx';
import './custom_table.css';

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
  count: number;
  render: RowRenderer<unknown>;
  measure: ((element: HTMLElement | null) => void) | undefined;
}

// Its place goes to assistive technology too, since only the rows near the viewport are
// mounted; so every mounted row follows the count, but its content does not.
const TableRow = observer(function TableRow({ item, index, count, render, measure }: TableRowProps) {
  return (
    <div
      className="app-table-row"
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      data-index={index}
      ref={measure}
    >
      <RowContent item={item} index={index} isLast={index === count - 1} render={render} />
    </div>
  );
});

interface RowContentProps {
  item: unknown;
  index: number;
  isLast: boolean;
  render: RowRenderer<unknown>;
}

// Memoised by observer: a row's content renders again only when its record, its place or the renderer changed.
const RowContent = observer(function RowContent({ item, index, isLast, render }: RowContentProps) {
  return render(item, { index, isFirst: index === 0, isLast });
});

/** The rows near the viewport, and the space of those left out before and after them. */
const TableRows = observer(function TableRows({
  rows,
  render,
  rowKey,
  label,
  busy,
}: {
  rows: readonly unknown[];
  render: RowRenderer<unknown>;
  rowKey: ((item: unknown, index: number) => Key) | undefined;
  label: string | undefined;
  busy: boolean;
}) {
  const rowWindow = useRowWindow(rows, rowKey);
  const count = rows.length;
  return (
    <div
      className="app-table-rows"
      ref={rowWindow.listRef}
      role="list"
      aria-label={label}
      inert={busy}
      aria-disabled={busy || undefined}
      data-busy={busy || undefined}
      style={{ paddingTop: rowWindow.before, paddingBottom: rowWindow.after }}
    >
      {rowWindow.indexes.map((index) => {
        const item = rows[index];
        return (
          <TableRow
            key={rowKey && item !== undefined ? rowKey(item, index) : index}
            item={item}
            index={index}
            count={count}
            render={render}
            measure={rowWindow.rowRef}
          />
        );
      })}
    </div>
  );
});

const SPINNER_SIZE = 50;
const NO_PADDING: TablePadding = {};

interface TableBodyProps {
  paging: PagingController<unknown>;
  renderRow: RowRenderer<unknown>;
  rowKey: ((item: unknown, index: number) => Key) | undefined;
  busy: boolean;
  padding: TablePadding;
  header: ReactNode;
  hideEmptyText: boolean;
  label: string | undefined;
}

// The part that follows the number of rows, so that an appended page renders neither the
// pull region nor the frame around it; its boxes have static classes for the same reason.
const TableBody = observer(function TableBody(props: TableBodyProps) {
  const { paging, renderRow, rowKey, busy, padding, header, hideEmptyText, label } = props;
  const hasRows = paging.items.length > 0;
  const showSeeMore = paging.showSeeMore;
  return (
    <div className={header !== undefined || hasRows ? 'app-table-body app-table-body--top' : 'app-table-body'}>
      {header}
      <div
        style={{
          paddingLeft: `${padding.left ?? 0}px`,
          paddingTop: `${padding.top ?? 0}px`,
          paddingRight: `${padding.right ?? 0}px`,
          paddingBottom: `${padding.bottom ?? 0}px`,
        }}
      >
        {hasRows ? (
          <>
            <TableRows rows={paging.items} render={renderRow} rowKey={rowKey} label={label} busy={busy} />
            <div className="app-table-gap" />
            {showSeeMore && (
              <div className="app-table-more">
                <SeeMoreButton loading={() => paging.loadingMore} onPress={() => paging.seeMore()} />
              </div>
            )}
            <div className={showSeeMore ? 'app-table-end app-table-end--more' : 'app-table-end'} />
          </>
        ) : (
          !hideEmptyText && (
            <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
              {AppTranslations.text('label_no_data')}
            </Typography>
          )
        )}
      </div>
    </div>
  );
});

/**
 * The list view of every list screen and list tab. It shows the rows of its paging controller,
 * loads the first page when first shown, offers the next page while more remain, reloads on
 * pull-to-refresh and when the rows are emptied, and says "label_no_data" when there is
 * nothing. A controller without a loader makes it a plain static list.
 */
export const CustomTable = observer(function CustomTable(props: CustomTableProps<unknown>) {
  const { paging, renderRow, rowKey, busy = false, padding = NO_PADDING, header, hideEmptyText = false, label } = props;
  const theme = useTheme();
  useEffect(() => paging.attach(), [paging]);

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
    <TableBody
      paging={paging}
      renderRow={renderRow}
      rowKey={rowKey}
      busy={busy}
      padding={padding}
      header={header}
      hideEmptyText={hideEmptyText}
      label={label}
    />
  );

  return (
    <PullToRefresh
      enabled={paging.canRefresh}
      onRefresh={() => paging.refreshItems()}
      color={theme.palette.primary.main}
      trackColor={theme.palette.roles.outline}
    >
      <div aria-busy={paging.loading} className="app-table-frame">
        {body}
      </div>
    </PullToRefresh>
  );
  // observer() loses the type parameter; this restores it for callers.
}) as <T>(props: CustomTableProps<T>) => ReactElement;
