import { makeAutoObservable } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import type { JsonObject, Reply } from '#/providers/reply_shape.ts';

/** The first load decides what the page shows: a spinner, the record, or an empty page with a way back. */
export type DetailLoadState = 'loading' | 'loaded' | 'failed';

/**
 * The loads of one detail page's record, held by the page's controller: the reply its open
 * already asked for, the load state, and the guard that drops a reply overtaken by a newer load
 * or arriving after the page closed. What a record that came does to the page stays with the
 * controller.
 */
export class DetailRecordLoad {
  state: DetailLoadState = 'loading';
  private generation = 0;
  private disposed = false;
  // The first load takes this reply instead of sending its own request; every later load asks anew.
  private opened: Promise<Reply<JsonObject>> | undefined;

  constructor(opened?: Promise<Reply<JsonObject>>) {
    this.opened = opened;
    makeAutoObservable<DetailRecordLoad, 'generation' | 'disposed' | 'opened'>(
      this,
      { generation: false, disposed: false, opened: false },
      { autoBind: true },
    );
  }

  /**
   * Asks for the record and hands its body to `show` while it is still wanted. Without a request
   * (the route carried no address) the page fails at once; a failed first load leaves it failed,
   * a failed reload keeps what is shown. True when a record came.
   */
  async load(
    request: (() => Promise<Reply<JsonObject>>) | undefined,
    show: (body: JsonObject) => void,
  ): Promise<boolean> {
    return this.loadRead(request, (body) => body, show);
  }

  /**
   * As `load`, for a record read from the body before it is shown: a body that does not read
   * (`read` gives undefined) counts as a failed reply.
   */
  async loadRead<T>(
    request: (() => Promise<Reply<JsonObject>>) | undefined,
    read: (body: JsonObject) => T | undefined,
    show: (record: T) => void,
  ): Promise<boolean> {
    if (request === undefined) {
      this.state = 'failed';
      return false;
    }
    const generation = ++this.generation;
    const opened = this.opened;
    this.opened = undefined;
    const reply = await (opened ?? request());
    if (this.disposed || generation !== this.generation) return false;
    const record = reply.ok ? read(reply.value) : undefined;
    if (record === undefined) {
      reportFailure(reply.ok ? undefined : reply);
      if (this.state === 'loading') this.state = 'failed';
      return false;
    }
    show(record);
    return true;
  }

  /**
   * Whether the latest load is still wanted: no newer one started and the page is open. Taken
   * in `show`, it guards the requests that follow from that load's record.
   */
  latest(): () => boolean {
    const generation = this.generation;
    return () => !this.disposed && generation === this.generation;
  }

  /** A record is on screen. */
  loaded(): void {
    this.state = 'loaded';
  }

  /** A load still on its way is dropped, so it cannot put back what a newer record replaced. */
  dropPending(): void {
    this.generation++;
  }

  /** Whether the page has closed. */
  get isGone(): boolean {
    return this.disposed;
  }

  /** The page closed: replies still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }
}
