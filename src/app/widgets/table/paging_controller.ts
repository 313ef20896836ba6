import { makeAutoObservable, observable, reaction, runInAction, type IObservableArray } from 'mobx';

/** Records the interface hands out per page; the guess of "more remain" rests on it. */
export const PAGE_SIZE = 20;

/** One page of a list, its records already parsed into rows (see `pageLoader`). */
export interface Page<T> {
  /** The records that parsed, in order. */
  readonly rows: readonly T[];
  /** Records the page held, the ones that did not parse included: they count for the next offset. */
  readonly received: number;
  /** Records the server holds for the query, when it said so. */
  readonly total: number | undefined;
}

/**
 * The source of a list's pages: asked with the number of records already held (0 for the first
 * page), completing with a page or nothing on failure (reported by the loader itself). It is
 * meant never to reject; a rejection counts as nothing all the same.
 */
export type PageLoader<T> = (offset: number) => Promise<Page<T> | undefined>;

export type PagingOptions<T> =
  | { loader: PageLoader<T>; items?: undefined }
  /** A static list: exactly these rows, no loads, no pull-to-refresh, no next page. */
  | { loader?: undefined; items: readonly T[] };

/**
 * The one paging controller behind every list of the app: it holds the rows, loads the first
 * page by offset, appends further pages, knows whether more remain and reloads when the rows
 * are emptied. A screen controller owns one and hands it to `CustomTable`; a filter sheet
 * calls `clearItems()` after saving or clearing, and the list reloads with the new filters.
 */
export class PagingController<T> {
  /** The rows. Callers may remove, replace or insert rows; emptying it reloads the list. */
  readonly items: IObservableArray<T>;
  /** True while the first page is being (re)loaded. */
  loading = false;
  /** True while a further page is being loaded. */
  loadingMore = false;
  /** Records the server holds for the query, or the guess from the last page's fullness. */
  total = 0;

  private readonly loader: PageLoader<T> | undefined;
  // Bumped by every (re)load and by dispose: a reply from an older generation is dropped, so
  // two loads never append into each other and a closed screen takes no late rows.
  private generation = 0;
  // Records of the current query that arrived but did not parse: they still occupy their
  // place on the server, so the next offset counts them.
  private skipped = 0;
  private started = false;
  private disposed = false;
  private attachments = 0;
  private stopWatching: (() => void) | undefined;
  // Work held back until the first page's reply is in (see `afterFirstPage`); undefined once it ran.
  private afterFirst: (() => void)[] | undefined = [];

  constructor(options: PagingOptions<T>) {
    this.loader = options.loader;
    // Shallow: rows keep their identity, which is what lets unchanged rows skip rendering.
    this.items = observable.array<T>(options.items ? [...options.items] : [], { deep: false });
    makeAutoObservable<
      this,
      'loader' | 'generation' | 'skipped' | 'started' | 'disposed' | 'attachments' | 'stopWatching' | 'afterFirst'
    >(
      this,
      {
        items: false,
        loader: false,
        generation: false,
        skipped: false,
        started: false,
        disposed: false,
        attachments: false,
        stopWatching: false,
        afterFirst: false,
      },
      { autoBind: true },
    );
  }

  /** Pull-to-refresh and reloading work only over a loader. */
  get canRefresh(): boolean {
    return this.loader !== undefined;
  }

  /** The next-page button: rows are held and fewer than the total. */
  get showSeeMore(): boolean {
    const held = this.items.length;
    return held > 0 && held + this.skipped < this.total;
  }

  /** Nothing loaded and nothing loading: the list shows its empty state. */
  get isEmpty(): boolean {
    return !this.loading && this.items.length === 0;
  }

  /**
   * Called by the table when it is shown: the first showing loads the first page; while any
   * table shows the rows, a list that becomes empty reloads. Returns the matching detach.
   * When the last table goes, a load still in flight is dropped (its screen moved on); shown
   * again, the list takes that load up anew.
   */
  attach(): () => void {
    if (this.loader && !this.disposed) {
      this.attachments += 1;
      this.stopWatching ??= reaction(
        () => this.items.length === 0,
        (empty) => {
          // A first page in flight has emptied the list itself; it is not a reason to reload.
          if (empty && !this.loading) void this.refreshItems();
        },
      );
      if (!this.started || this.loading) void this.refreshItems();
      else if (this.loadingMore) this.setLoadingMore(false);
    }
    let detached = false;
    return () => {
      if (detached || !this.loader) return;
      detached = true;
      this.attachments -= 1;
      if (this.attachments > 0) return;
      this.unwatch();
      if (this.loading || this.loadingMore) this.generation += 1;
    };
  }

  /**
   * Runs `work` once the first page's reply is in, whatever it held (at once when it already
   * is), never after the screen went. What a list fetches for later (the code of the page its
   * rows open) goes here, so that it never shares a slow network with the list's first rows.
   */
  afterFirstPage(work: () => void): void {
    if (this.disposed) return;
    if (this.afterFirst) this.afterFirst.push(work);
    else work();
  }

  /** Reloads from the first page, dropping whatever an earlier load may still bring. */
  async refreshItems(): Promise<void> {
    const loader = this.loader;
    if (!loader || this.disposed) return;
    this.started = true;
    const generation = ++this.generation;
    this.loading = true;
    this.loadingMore = false;
    this.skipped = 0;
    this.items.clear();
    const reply = await PagingController.ask(loader, 0);
    runInAction(() => {
      if (generation !== this.generation) return;
      this.store(reply);
      this.loading = false;
    });
    this.firstPageIn();
  }

  /** Appends the next page; the action of the next-page button. */
  async seeMore(): Promise<void> {
    const loader = this.loader;
    if (!loader || this.disposed || this.loading || this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    const reply = await PagingController.ask(loader, this.items.length + this.skipped);
    runInAction(() => {
      if (generation !== this.generation) return;
      this.store(reply);
      this.loadingMore = false;
    });
  }

  /**
   * Empties the rows and reloads from offset 0: what a filter sheet calls after saving or
   * clearing. Emptying an already empty array notifies no observer, so the reload is started
   * here rather than left to the watch on the rows. A first page still in flight was asked
   * with the old filters; its reply is dropped in favour of the new load.
   */
  clearItems(): void {
    if (!this.loader) {
      this.items.clear();
      return;
    }
    void this.refreshItems();
  }

  /** The screen is gone: late replies are dropped and no further load starts. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.unwatch();
  }

  private firstPageIn(): void {
    const waiting = this.afterFirst;
    this.afterFirst = undefined;
    if (!this.disposed) for (const work of waiting ?? []) work();
  }

  private setLoadingMore(value: boolean): void {
    this.loadingMore = value;
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /**
   * A failed load, or an empty page that says no total, changes neither the rows nor the
   * total: the next-page button stays for another try at the same offset.
   */
  private store(page: Page<T> | undefined): void {
    if (!page || (page.received === 0 && page.total === undefined)) return;
    this.skipped += page.received - page.rows.length;
    this.items.push(...page.rows);
    this.total = page.total ?? PagingController.guessTotal(page.received, this.items.length + this.skipped);
  }

  /** A short page was the last one; a full page always offers one more. */
  private static guessTotal(received: number, held: number): number {
    return received < PAGE_SIZE ? 0 : held + PAGE_SIZE;
  }

  private static async ask<R>(loader: PageLoader<R>, offset: number): Promise<Page<R> | undefined> {
    try {
      return await loader(offset);
    } catch {
      return undefined;
    }
  }
}
