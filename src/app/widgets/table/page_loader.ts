import { reportFailure } from '#/core/report_failure.ts';
import type { PageBody, Reply } from '#/providers/reply_shape.ts';
import { PAGE_SIZE, type Page, type PageLoader } from './paging_controller.ts';

/** The paging query of one page, as the interface takes it. */
// A type rather than an interface, so it passes where query filters (a string-keyed map) go.
export type PagingQuery = {
  readonly offset: string;
  readonly limit: string;
};

/** The request behind a list: the API method, given the paging query to add to its filters. */
export type PageRequest = (paging: PagingQuery) => Promise<Reply<PageBody>>;

/**
 * Reads one record of a page into its row model: a record's `fromJson`. A throw (or undefined)
 * skips that record; it still counts for the next offset.
 */
export type RowParser<T> = (json: unknown) => T | undefined;

/** The records that read as rows, in order; the others are left out. */
export function parseRows<T>(items: readonly unknown[], parseRow: RowParser<T>): T[] {
  const rows: T[] = [];
  for (const item of items) {
    try {
      const row = parseRow(item);
      if (row !== undefined) rows.push(row);
    } catch {
      // A record that does not parse costs its row, never the list.
    }
  }
  return rows;
}

/**
 * The page loader of a list: asks `request` with the offset and the page size, parses each
 * record once into its row model, and reports a failure once (`reportFailure` leaves alone
 * what the interface client already told). Both page shapes the interface sends are taken
 * (a bare list, or a map with "items" and an optional integer "total"); a failure gives nothing.
 * `isGone`, asked when a failure arrives, says the screen has gone meanwhile: nobody is left to
 * read the report, so none is made.
 */
export function pageLoader<T>(request: PageRequest, parseRow: RowParser<T>, isGone?: () => boolean): PageLoader<T> {
  return async (offset: number): Promise<Page<T> | undefined> => {
    const reply = await request({ offset: String(offset), limit: String(PAGE_SIZE) });
    if (!reply.ok) {
      if (!isGone?.()) reportFailure(reply);
      return undefined;
    }
    const { items, total } = reply.value;
    return { rows: parseRows(items, parseRow), received: items.length, total };
  };
}
