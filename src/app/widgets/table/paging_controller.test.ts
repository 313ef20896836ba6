/*
 * Drives PagingController through the real pageLoader, over a fake server that answers only when a
 * test tells it to. A test usually calls started(), which attaches the controller and so leaves
 * the request for offset 0 open. It then releases replies in the order it wants and compares the
 * rows, the total and the loading flags with the offsets that were asked. Holding replies back is
 * what makes overtaken, late and dropped answers repeatable without timers.
 */
import { resetStores } from '#test/reset_stores.ts';
import { noAnswer, ok } from '#test/replies.ts';
import { runInAction } from 'mobx';
import type { InterfaceResponse } from '#/core/http/interface_response.ts';
import { listPageReply, pageReply } from '#/providers/reply_shape.ts';
import { isJsonMap, type JsonMap } from '#/utils/json_fields.ts';
import { pageLoader, type RowParser } from './page_loader.ts';
import { PagingController, type PageLoader } from './paging_controller.ts';

type JsonRecord = JsonMap;
/**
 * Anything but a map gives undefined, which parseRows leaves out of the rows while the record
 * still counts as received.
 */
const recordRow: RowParser<JsonRecord> = (raw) => (isJsonMap(raw) ? raw : undefined);

/**
 * Ids run on from the first argument, so rows(20, 20) holds ids 20 to 39 and a test can tell from
 * the ids which reply filled the list.
 */
const rows = (from: number, count: number): JsonRecord[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A 2xx reply with this body; undefined stands for no answer at all. */
function responseOf(body: unknown): InterfaceResponse {
  return body === undefined ? noAnswer() : ok(body);
}

/** A bare list is read as the lists that come bare are; anything else as a page map. */
const pageOf = (body: unknown) => (Array.isArray(body) ? listPageReply : pageReply)(responseOf(body));

afterEach(() => resetStores());

/**
 * The interface behind a list's page loader: the test releases its replies (raw bodies, read
 * by the page-shape checks) one by one, and it records every offset it was asked.
 */
class FakeServer<T = JsonRecord> {
  /**
   * Filled the moment a request is made, not when it is answered, so a test can check it right
   * after seeMore() without waiting.
   */
  readonly offsets: number[] = [];
  /**
   * One resolver per open request, oldest first. Answering one removes it, so the positions of the
   * later ones move down.
   */
  private readonly waiting: ((reply: unknown) => void)[] = [];
  readonly loader: PageLoader<T>;

  constructor(parseRow: RowParser<T>) {
    // Goes through the real loader so that parsing and the count of received records are tested
    // together with the controller.
    this.loader = pageLoader((paging) => {
      this.offsets.push(Number(paging.offset));
      // The body is checked for its shape only on release. The promise never rejects: a missing
      // answer also arrives as a reply, the way pageLoader expects it.
      return new Promise((resolve) => this.waiting.push((body) => resolve(pageOf(body))));
    }, parseRow);
  }

  /** Answers the oldest request still open. */
  async reply(reply: unknown): Promise<void> {
    const next = this.waiting.shift();
    // Fails the test with a clear reason when the controller did not send the request that the
    // test counted on.
    if (!next) throw new Error('no request is waiting');
    next(reply);
    await flush();
  }

  /** Answers a request other than the oldest (a late reply overtaken by a newer one). */
  async replyTo(position: number, reply: unknown): Promise<void> {
    // The position counts only requests still open. With two open, replyTo(1) answers the newer
    // one and the older one stays at position 0.
    const [next] = this.waiting.splice(position, 1);
    if (!next) throw new Error('no such request');
    next(reply);
    await flush();
  }

  get open(): number {
    return this.waiting.length;
  }
}

/**
 * A released reply passes through several awaits, in the loader and then in the controller, and
 * each needs its own microtask turn. Five turns cover the present chain; a longer chain of awaits
 * would need more, or the assertions would run too early.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * The default is evaluated on each call, so every test has a server of its own. On return exactly
 * one request, for offset 0, is open, and the first reply() answers it.
 */
function started(server = new FakeServer(recordRow)) {
  const paging = new PagingController<JsonRecord>({ loader: server.loader });
  const detach = paging.attach();
  return { paging, server, detach };
}

const ids = (paging: PagingController<JsonRecord>) => paging.items.map((r) => r.id);

describe('PagingController', () => {
  // Without a usable total the controller guesses from the page size of 20. A full first page
  // gives 20 held + 20 = 40, so the button shows; a short page of 19 sets the total to 0 and ends
  // the list. An empty bare list changes nothing, so 40 stays and the button with it, whereas a
  // map with no items but total 0 does set the total and removes the button.
  it.each([
    { name: 'a short page without total ends the list', replies: [rows(0, 19)], held: 19, total: 0, more: false },
    { name: 'a full page without total guesses one more', replies: [rows(0, 20)], held: 20, total: 40, more: true },
    {
      name: 'a full page then an empty one keeps the button',
      replies: [rows(0, 20), []],
      held: 20,
      total: 40,
      more: true,
    },
    {
      name: 'two full pages then a short one',
      replies: [rows(0, 20), rows(20, 20), rows(40, 3)],
      held: 43,
      total: 0,
      more: false,
    },
    {
      name: 'a server total of 45 runs out after three pages',
      replies: [
        { items: rows(0, 20), total: 45 },
        { items: rows(20, 20), total: 45 },
        { items: rows(40, 5), total: 45 },
      ],
      held: 45,
      total: 45,
      more: false,
    },
    {
      name: 'a map without total guesses from its items',
      replies: [{ items: rows(0, 20) }],
      held: 20,
      total: 40,
      more: true,
    },
    {
      name: 'a map with empty items and total 0 is not an empty map',
      replies: [
        { items: rows(0, 20), total: 60 },
        { items: [], total: 0 },
      ],
      held: 20,
      total: 0,
      more: false,
    },
    {
      name: 'a non-integer total is guessed instead',
      replies: [{ items: rows(0, 20), total: '45' }],
      held: 20,
      total: 40,
      more: true,
    },
  ])('$name', async ({ replies, held, total, more }) => {
    const { paging, server } = started();
    for (const reply of replies) {
      // The first reply answers the request sent by attach(), so seeMore() is called only from the
      // second reply on, when nothing is open.
      if (server.open === 0) void paging.seeMore();
      await server.reply(reply);
    }
    expect(paging.items).toHaveLength(held);
    expect(paging.total).toBe(total);
    expect(paging.showSeeMore).toBe(more);
    // Page i is asked at i * 20, so three replies need offsets 0, 20 and 40. This holds because
    // every reply before the last one carries 20 records.
    expect(server.offsets).toEqual(replies.map((_, i) => i * 20));
  });

  it.each([
    { name: 'nothing', reply: undefined },
    { name: 'an empty list', reply: [] },
    { name: 'an empty map', reply: {} },
    { name: 'a map whose items is not a list', reply: { items: { id: 1 }, total: 99 } },
    { name: 'an error body passed on by the client', reply: { message: 'Server Error' } },
    { name: 'a text body', reply: 'Internal Server Error' },
  ])('a further page of $name changes neither rows nor total', async ({ reply }) => {
    const { paging, server } = started();
    await server.reply({ items: rows(0, 20), total: 45 });
    void paging.seeMore();
    await server.reply(reply);
    expect(paging.items).toHaveLength(20);
    expect(paging.total).toBe(45);
    expect(paging.loadingMore).toBe(false);
    // The button stays for another try at the same offset.
    void paging.seeMore();
    // The second 20 shows two things: the failed page did not move the offset on, and the loading
    // state was released, since seeMore() sends nothing while a page is loading.
    expect(server.offsets).toEqual([0, 20, 20]);
  });

  it.each([
    { name: 'nothing', reply: undefined },
    { name: 'an empty list', reply: [] },
    { name: 'a map whose items is not a list', reply: { items: 'none' } },
  ])('a first page of $name leaves the list empty and starts no further load', async ({ reply }) => {
    const { paging, server } = started();
    await server.reply(reply);
    expect(paging.isEmpty).toBe(true);
    expect(paging.showSeeMore).toBe(false);
    // A single request proves that a list left empty by its first page does not count as emptied.
    // Otherwise an empty answer would ask for itself again without end.
    expect(server.offsets).toEqual([0]);
  });

  it('a loader that rejects counts as nothing and ends the loading state', async () => {
    // Passes over pageLoader, which turns a failed reply into undefined, to reach the controller's
    // own handling of a rejected promise. Awaiting refreshItems() also shows that the rejection
    // does not reach the caller.
    const paging = new PagingController<JsonRecord>({ loader: () => Promise.reject(new Error('offline')) });
    await paging.refreshItems();
    expect(paging.loading).toBe(false);
    expect(paging.isEmpty).toBe(true);
  });

  it('records that do not parse are skipped but still count towards the next offset', async () => {
    const server = new FakeServer<number>((raw) => {
      if (typeof raw !== 'number') throw new Error('not a number');
      return raw;
    });
    const paging = new PagingController<number>({ loader: server.loader });
    paging.attach();
    // 20 records arrive and 18 become rows: 'bad' and null make the parser throw. The next offset
    // must be 20; taken from the rows it would be 18, and two records would be asked for again.
    await server.reply([...Array.from({ length: 18 }, (_, i) => i), 'bad', null]);
    expect(paging.items).toHaveLength(18);
    expect(paging.showSeeMore).toBe(true);
    void paging.seeMore();
    expect(server.offsets).toEqual([0, 20]);
  });

  describe('late replies', () => {
    it('a first page overtaken by a refresh is dropped', async () => {
      const { paging, server } = started();
      void paging.refreshItems();
      // Position 1 is the refresh and position 0 the load started by attach(), so the newer reply
      // comes in first and the older one must not replace it.
      await server.replyTo(1, rows(100, 3));
      await server.replyTo(0, rows(0, 20));
      expect(ids(paging)).toEqual([100, 101, 102]);
      // The refresh brought a short page, hence 0. The dropped full page would have left a guess
      // of 40.
      expect(paging.total).toBe(0);
      expect(paging.loading).toBe(false);
    });

    it('a further page that arrives after a refresh is dropped', async () => {
      const { paging, server } = started();
      await server.reply(rows(0, 20));
      void paging.seeMore();
      void paging.refreshItems();
      // The refresh ends the loading state of the further page at once, without waiting for a
      // reply that will be dropped anyway.
      expect(paging.loadingMore).toBe(false);
      await server.replyTo(1, rows(500, 2));
      await server.replyTo(0, rows(20, 20));
      expect(ids(paging)).toEqual([500, 501]);
    });

    it('a reply after dispose is dropped and nothing loads again', async () => {
      const { paging, server } = started();
      paging.dispose();
      await server.reply(rows(0, 5));
      expect(paging.items).toHaveLength(0);
      // Disposal is final, unlike detaching: neither a refresh nor a clear sends a request
      // afterwards.
      void paging.refreshItems();
      paging.clearItems();
      expect(server.offsets).toEqual([0]);
    });

    it('the button cannot start a second further page while one loads', async () => {
      const { paging, server } = started();
      await server.reply(rows(0, 20));
      void paging.seeMore();
      void paging.seeMore();
      expect(server.offsets).toEqual([0, 20]);
    });
  });

  describe('work held back until the first page is in', () => {
    it.each([
      { reply: 'a full page', body: rows(0, 20) },
      { reply: 'a failure', body: undefined },
    ])('runs once the first reply is in, after $reply, and never again', async ({ body }) => {
      const { paging, server } = started();
      const work = vi.fn();
      paging.afterFirstPage(work);
      // Lets pending microtasks run, so the next check proves that the work waits for the reply
      // and is not merely put off by a turn.
      await flush();
      expect(work).not.toHaveBeenCalled();
      await server.reply(body);
      expect(work).toHaveBeenCalledOnce();
      // Clearing starts a new load from offset 0. Its reply must not run the work again, even when
      // the first load had failed.
      paging.clearItems();
      await server.reply(rows(0, 3));
      expect(work).toHaveBeenCalledOnce();
    });

    it('runs at once when the first page is already in', async () => {
      const { paging, server } = started();
      await server.reply(rows(0, 3));
      const work = vi.fn();
      paging.afterFirstPage(work);
      // Checked without a flush, because the work has to run inside the call itself.
      expect(work).toHaveBeenCalledOnce();
    });

    it('never runs once the screen went', async () => {
      const { paging, server } = started();
      const work = vi.fn();
      paging.afterFirstPage(work);
      paging.dispose();
      await server.reply(rows(0, 3));
      // Covers both orders: work registered before the disposal and work registered after it are
      // equally dropped.
      paging.afterFirstPage(work);
      expect(work).not.toHaveBeenCalled();
    });
  });

  describe('reload when emptied', () => {
    it('the caller emptying the rows reloads once from offset 0', async () => {
      const { paging, server } = started();
      await server.reply(rows(0, 20));
      // Changes the rows directly instead of calling clearItems(), so the reload can come only
      // from the controller watching its own rows.
      runInAction(() => paging.items.clear());
      await flush();
      expect(paging.loading).toBe(true);
      expect(server.offsets).toEqual([0, 0]);
    });

    it('removing the last row one by one reloads', async () => {
      const { paging, server } = started();
      await server.reply(rows(0, 1));
      runInAction(() => paging.items.splice(0, 1));
      await flush();
      expect(server.offsets).toEqual([0, 0]);
    });

    it('emptying while the first page loads starts no second load', async () => {
      const { paging, server } = started();
      // Three separate actions take the length from 0 to 1 and back to 0 while the first page is
      // open. Becoming empty again must not start a load beside the one under way.
      runInAction(() => paging.items.clear());
      runInAction(() => paging.items.push({ id: 9 }));
      runInAction(() => paging.items.clear());
      await flush();
      expect(server.offsets).toEqual([0]);
    });

    it('clearing a list that shows the no-data text reloads it', async () => {
      const { paging, server } = started();
      await server.reply([]);
      expect(paging.isEmpty).toBe(true);
      // The rows are already empty, so clearing them changes nothing that could be watched;
      // clearItems() has to start the load itself.
      paging.clearItems();
      expect(server.offsets).toEqual([0, 0]);
      await server.reply(rows(0, 2));
      expect(ids(paging)).toEqual([0, 1]);
    });

    it('clearing while a first page loads drops that reply for the new load', async () => {
      const { paging, server } = started();
      // Unlike emptying the rows directly during a load, clearItems() always asks anew, and the
      // reply to the earlier request loses its effect.
      paging.clearItems();
      expect(server.offsets).toEqual([0, 0]);
      await server.replyTo(0, rows(0, 20));
      expect(paging.items).toHaveLength(0);
      await server.reply(rows(7, 1));
      expect(ids(paging)).toEqual([7]);
    });

    it('after detaching, an emptied list stays empty', async () => {
      const { paging, server, detach } = started();
      await server.reply(rows(0, 3));
      detach();
      runInAction(() => paging.items.clear());
      await flush();
      expect(server.offsets).toEqual([0]);
    });

    it('a first page that arrives after the table went is dropped, and showing it again reloads', async () => {
      const { paging, server, detach } = started();
      detach();
      await server.reply(rows(0, 20));
      expect(paging.items).toHaveLength(0);
      paging.attach();
      // The dropped reply does not count as a first page, so attaching again has to ask for offset
      // 0 once more.
      expect(server.offsets).toEqual([0, 0]);
      await server.reply(rows(0, 2));
      expect(ids(paging)).toEqual([0, 1]);
    });

    it('a further page that arrives after the table went is dropped; the rows and the button stay', async () => {
      const { paging, server, detach } = started();
      await server.reply(rows(0, 20));
      void paging.seeMore();
      detach();
      await server.reply(rows(20, 20));
      paging.attach();
      expect(paging.items).toHaveLength(20);
      expect(paging.loadingMore).toBe(false);
      expect(paging.showSeeMore).toBe(true);
      // No request follows the second attach(), since the first page was already in. The dropped
      // further page can be asked for again with the button.
      expect(server.offsets).toEqual([0, 20]);
    });

    it('attaching a second time does not load the first page again', async () => {
      const { paging, server, detach } = started();
      await server.reply(rows(0, 3));
      detach();
      paging.attach();
      expect(server.offsets).toEqual([0]);
      expect(paging.items).toHaveLength(3);
    });
  });

  it('a static list holds exactly its rows and never loads', async () => {
    // Without a loader both awaited calls below must finish without doing anything, and the rows
    // given here stay as they are.
    const paging = new PagingController<string>({ items: ['a', 'b'] });
    paging.attach();
    await paging.refreshItems();
    await paging.seeMore();
    expect([...paging.items]).toEqual(['a', 'b']);
    expect(paging.canRefresh).toBe(false);
    expect(paging.showSeeMore).toBe(false);
    expect(paging.loading).toBe(false);
  });
});
