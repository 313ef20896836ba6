/*
 * Mounts the table over a real paging controller fed with canned pages, and checks what is shown,
 * what is requested and which rows are built again. One helper hands out the pages in turn and
 * records the offset of each request, so a reload shows up as a second 0. Another counts builds
 * per row id; clearing it after the first page isolates the effect of a later change. The locale
 * is set before each test because the assertions match Portuguese texts.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render as renderBare, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { lightMode } from '#/constants/themes.ts';
import { AppTranslations, parseLocale } from '#/translations/app_translations.ts';
import { CustomTable, type RowRenderer } from './custom_table.tsx';
import { succeeded } from '#/providers/reply_shape.ts';
import type { JsonMap } from '#/utils/json_fields.ts';
import { pageLoader } from './page_loader.ts';
import { PagingController } from './paging_controller.ts';
import { PULL_THRESHOLD } from './pull_gesture.ts';

type JsonRecord = JsonMap;
/**
 * A bare cast with no checks, enough because the canned pages already hold finished rows.
 */
const asRow = (raw: unknown): JsonRecord => raw as JsonRecord;

/**
 * Ids run on from `from`: rows(20, 3) gives 20, 21 and 22, so consecutive pages don't repeat an
 * id.
 */
const rows = (from: number, count: number): JsonRecord[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list whose pages are these rows in turn (a list with no page left gives an empty page). */
function pagedBy(pages: JsonRecord[][]) {
  const offsets: number[] = [];
  const loader = pageLoader((paging) => {
    offsets.push(Number(paging.offset));
    // shift() uses up the caller's array, so the order of the pages is the order of the requests,
    // whatever offset was asked for.
    return Promise.resolve(succeeded({ items: pages.shift() ?? [], total: undefined }));
  }, asRow);
  return { paging: new PagingController<JsonRecord>({ loader }), offsets };
}

/** Counts how often each row was built, and shows where it sits. */
function countingRenderer() {
  const renders = new Map<unknown, number>();
  const renderRow: RowRenderer<JsonRecord> = (item, { isFirst, isLast }) => {
    // Counted inside the renderer itself, so a row the table leaves alone adds nothing here.
    renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
    return <span data-first={isFirst} data-last={isLast}>{`row ${String(item.id)}`}</span>;
  };
  return { renders, renderRow };
}

/**
 * The theme goes in as the wrapper, not around `ui`, so a later rerender() keeps it too.
 */
const render = (ui: ReactElement) =>
  renderBare(ui, { wrapper: ({ children }) => <ThemeProvider theme={lightMode}>{children}</ThemeProvider> });

const rowTexts = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('CustomTable', () => {
  beforeEach(() => AppTranslations.setLocale(parseLocale('pt-BR')));

  it('appending a page builds only the new rows and the row that stopped being last', async () => {
    const { paging } = pagedBy([rows(0, 20), rows(20, 20)]);
    const { renders, renderRow } = countingRenderer();
    render(<CustomTable paging={paging} renderRow={renderRow} rowKey={(item) => String(item.id)} />);
    await screen.findByText('row 19');
    // Forgets the builds of the first page; what is counted from here on comes from the append.
    renders.clear();

    await userEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    await screen.findByText('row 39');

    // Row 19 is expected beside 20 to 39 because its isLast flips from true to false. The keys are
    // sorted as build order is not what is tested.
    expect([...renders.keys()].sort((a, b) => Number(a) - Number(b))).toEqual([19, ...rows(20, 20).map((r) => r.id)]);
    expect(screen.getByText('row 19')).toHaveAttribute('data-last', 'false');
    expect(screen.getByText('row 39')).toHaveAttribute('data-last', 'true');
    expect(screen.getByText('row 0')).toHaveAttribute('data-first', 'true');
  });

  it('a row replaced by the caller is built again in its place', async () => {
    const { paging } = pagedBy([rows(0, 3)]);
    const { renders, renderRow } = countingRenderer();
    render(<CustomTable paging={paging} renderRow={renderRow} />);
    await screen.findByText('row 2');
    renders.clear();
    act(() => {
      // One row is swapped for one, so the length stays 3 and the neighbours keep their isFirst
      // and isLast; that is why only "edited" may be built.
      runInAction(() => paging.items.splice(1, 1, { id: 'edited' }));
    });
    expect(rowTexts()).toEqual(['row 0', 'row edited', 'row 2']);
    expect([...renders.keys()]).toEqual(['edited']);
  });

  it('shows the spinner without the header while the first page loads, then the header and rows', async () => {
    // Holds the pending request's resolver once the loader has run, which lets the test look at
    // the loading state before any reply exists.
    let release: (value: JsonRecord[]) => void = () => undefined;
    const paging = new PagingController<JsonRecord>({
      loader: pageLoader(
        () => new Promise((resolve) => (release = (items) => resolve(succeeded({ items, total: undefined })))),
        asRow,
      ),
    });
    render(<CustomTable paging={paging} renderRow={countingRenderer().renderRow} header={<p>filters</p>} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('filters')).not.toBeInTheDocument();
    // The callback returns a promise so that act also waits for the reply's promise chain and the
    // render that follows it.
    await act(() => {
      release(rows(0, 1));
      return Promise.resolve();
    });
    expect(screen.getByText('filters')).toBeInTheDocument();
    expect(rowTexts()).toEqual(['row 0']);
  });

  it.each([
    { hideEmptyText: false, shown: true },
    { hideEmptyText: true, shown: false },
  ])('an empty first page shows the no-data text: $shown', async ({ hideEmptyText, shown }) => {
    const { paging, offsets } = pagedBy([[]]);
    render(<CustomTable paging={paging} renderRow={countingRenderer().renderRow} hideEmptyText={hideEmptyText} />);
    // With the text hidden there is nothing to wait for by query, so both cases just let the
    // pending promises run.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Não há Registros Disponíveis') !== null).toBe(shown);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // A single request: an empty page must not set off another load by itself.
    expect(offsets).toEqual([0]);
  });

  it('while busy the rows take no taps, but the header does', async () => {
    const { paging } = pagedBy([rows(0, 20)]);
    const tapped: string[] = [];
    const renderRow: RowRenderer<JsonRecord> = (item) => (
      <button onClick={() => tapped.push(String(item.id))}>{`row ${String(item.id)}`}</button>
    );
    const { rerender } = render(
      <CustomTable
        paging={paging}
        renderRow={renderRow}
        busy
        header={<button onClick={() => tapped.push('header')}>add</button>}
      />,
    );
    await screen.findByText('row 0');
    // `hidden: true` switches off the accessibility filter, so the list is found even if being
    // inert hides it from role queries.
    expect(screen.getByRole('list', { hidden: true })).toHaveAttribute('inert');
    await userEvent.click(screen.getByText('add'));
    expect(tapped).toEqual(['header']);
    // Same controller and renderer, so the loaded rows remain and the tap on row 0 tests the
    // change of `busy`.
    rerender(<CustomTable paging={paging} renderRow={renderRow} busy={false} header={null} />);
    await userEvent.click(screen.getByText('row 0'));
    expect(tapped).toEqual(['header', '0']);
  });

  it('a static list shows exactly its rows, with no spinner, button or pull', async () => {
    // Built from items with no loader, so there is nowhere to fetch a further page from.
    const paging = new PagingController<JsonRecord>({ items: rows(0, 25) });
    render(<CustomTable paging={paging} renderRow={countingRenderer().renderRow} />);
    expect(rowTexts()).toHaveLength(25);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The same distance that triggers a reload in the loader-backed case below.
    pull(screen.getByTestId('pull-to-refresh'), PULL_THRESHOLD * 3);
    await act(() => Promise.resolve());
    expect(rowTexts()).toHaveLength(25);
  });

  // At half speed a drag of three thresholds moves the content 1.5 thresholds, while a drag of one
  // moves it only half a threshold.
  it.each([
    { name: 'a long pull reloads from the first page', distance: PULL_THRESHOLD * 3, offsets: [0, 0] },
    { name: 'a short pull does nothing', distance: PULL_THRESHOLD, offsets: [0] },
  ])('$name', async ({ distance, offsets: expected }) => {
    const { paging, offsets } = pagedBy([[], rows(0, 2)]);
    render(<CustomTable paging={paging} renderRow={countingRenderer().renderRow} />);
    await screen.findByText('Não há Registros Disponíveis');
    pull(screen.getByTestId('pull-to-refresh'), distance);
    await act(() => Promise.resolve());
    expect(offsets).toEqual(expected);
  });

  it('rows emptied by the caller reload the list', async () => {
    const { paging, offsets } = pagedBy([rows(0, 2), rows(10, 1)]);
    render(<CustomTable paging={paging} renderRow={countingRenderer().renderRow} />);
    await screen.findByText('row 1');
    await act(() => {
      // Cleared from outside the table, with no pull or button press; the table has to notice the
      // empty list by itself.
      runInAction(() => paging.items.clear());
      return Promise.resolve();
    });
    // The second request starts at 0 again, not at 2, and receives the next canned page, hence row
    // 10.
    expect(offsets).toEqual([0, 0]);
    expect(within(screen.getByRole('list')).getByText('row 10')).toBeInTheDocument();
  });
});

/** A mouse drag down from the top of the view; the browser build pulls like a finger. */
function pull(view: HTMLElement, distance: number) {
  // The press goes to the view, but the move and the release are dispatched on window, where only
  // listeners registered on window receive them.
  fireEvent.mouseDown(view, { button: 0, clientY: 10 });
  // The content follows at half speed: twice the distance is needed on screen.
  fireEvent.mouseMove(window, { clientY: 10 + distance });
  // Released at the height of the last move, so letting go adds no distance.
  fireEvent.mouseUp(window, { clientY: 10 + distance });
}
