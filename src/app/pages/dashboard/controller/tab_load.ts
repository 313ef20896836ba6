import { makeAutoObservable, runInAction } from 'mobx';
import { reportFailure } from '#/core/report_failure.ts';
import type { Reply } from '#/providers/reply_shape.ts';

/** One request of a tab: it sends, waits and writes its own records. */
export type TabLoadStep = () => Promise<void>;

/**
 * The life cycle every dashboard tab shares: one load the first time the tab is shown, again
 * only on a refresh, with `loading` true until every request of the tab has answered.
 *
 * Each setup starts a new generation; a reply of an older one is dropped, so a slow answer
 * never overwrites what a later refresh brought.
 *
 * A tab controller owns one, given the tab's requests in the order they are sent, and hands it
 * to the tab's layout.
 */
export class TabLoad {
  loading = false;
  loaded = false;
  private generation = 0;

  constructor(private readonly steps: readonly TabLoadStep[]) {
    makeAutoObservable<this, 'steps'>(this, { steps: false, fetchInto: false, isCurrent: false });
  }

  /** The generation a request belongs to; hand it back to `isCurrent` when the reply is in. */
  get ticket(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /**
   * Sends one request and hands its record to `apply`, unless the reply failed, did not parse,
   * or belongs to an older generation.
   */
  async fetchInto<R, T>(
    request: () => Promise<Reply<R>>,
    parse: (reply: R) => T,
    apply: (record: T) => void,
  ): Promise<void> {
    const ticket = this.generation;
    const reply = await request();
    if (!this.isCurrent(ticket)) return;
    const record = parseReply(reply, parse);
    if (record !== undefined) runInAction(() => apply(record));
  }

  async setup({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    // A load in flight counts as done for a plain setup: a view shown twice (a strict-mode
    // double mount, a quick tab switch) must not send the requests twice.
    if (!refresh && (this.loaded || this.loading)) return;
    this.generation += 1;
    const ticket = this.generation;
    this.loading = true;
    await Promise.all(this.steps.map((step) => step()));
    if (!this.isCurrent(ticket)) return;
    this.finish();
  }

  private finish(): void {
    this.loading = false;
    this.loaded = true;
  }
}

/**
 * The record a reply gives, or `undefined` when the request failed or the reply did not have
 * the shape the record needs; either failure is reported once (not at all when the interface
 * client already told the user, quietly when a message shows).
 */
export function parseReply<R, T>(reply: Reply<R>, parse: (reply: R) => T): T | undefined {
  if (!reply.ok) {
    reportFailure(reply);
    return undefined;
  }
  try {
    return parse(reply.value);
  } catch {
    reportFailure();
    return undefined;
  }
}
