/*
 * Tests the thread's controller against a mocked CommentsApi. Each case first loads a page of raw
 * rows through the real paging, then runs one change with a prepared reply. It compares the result
 * with the rows held afterwards and, for most changes, with the number of error messages queued.
 * The reload after the last deletion and the skipping of unusable rows are covered as well.
 */
import { resetStores } from '../../../test/reset_stores.ts';
import { CommentOwners, CommentsApi } from '../../providers/comments.ts';
import { Navigator } from '../../core/navigation/navigator.ts';
import { Snackbar } from '../../core/snackbar.ts';
import { CommentRecord } from '../../providers/models/comment_record.ts';
import { succeeded, UNTOLD, type Failure, type Reply } from '../../providers/reply_shape.ts';
import { CommentsController } from './comments_controller.ts';

/**
 * A comment as the API sends it; `record` parses the same shape, so loaded rows and replies are
 * built alike.
 */
const raw = (id: string, text = `comment ${id}`) => ({ comment_id: id, comment: text, created_at: 0 });
const record = (id: string, text?: string) => CommentRecord.fromJson(raw(id, text));

/**
 * A failure the user has already seen as a snackbar, unlike UNTOLD, which the controller still has
 * to report.
 */
const TOLD: Failure = { ok: false, told: 'snackbar' };
/** A reply of the API: the record, or an untold failure for undefined. */
const answer = <T>(value: T | undefined): Reply<T> => (value === undefined ? UNTOLD : succeeded(value));

/**
 * Each search takes the next array off `pages`, and an empty page once they run out. A test that
 * expects a reload therefore passes a second page.
 */
async function loaded(pages: unknown[][]) {
  const search = vi
    .spyOn(CommentsApi, 'search')
    .mockImplementation(() => Promise.resolve(succeeded({ items: pages.shift() ?? [], total: undefined })));
  const controller = new CommentsController(CommentOwners.contact('42'));
  // Attaching stands in for the table that would show the rows; the wait below lets the first page
  // arrive before a test changes anything.
  controller.paging.attach();
  await vi.waitFor(() => expect(controller.paging.loading).toBe(false));
  return { controller, search };
}

/**
 * Id and text together, so one comparison checks the order, the identity and the content of the
 * rows.
 */
const texts = (controller: CommentsController) => controller.paging.items.map((c) => `${c.commentId}:${c.comment}`);

// Error counts read a shared queue, so leftovers of an earlier test would falsify them.
beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => vi.restoreAllMocks());

const errors = () => Snackbar.queue.filter((entry) => entry.type === 'error').length;

describe('CommentsController', () => {
  it.each([
    {
      name: 'a new comment goes first',
      reply: record('9'),
      ok: true,
      rows: ['9:comment 9', '1:comment 1', '2:comment 2'],
    },
    { name: 'a failed create changes nothing', reply: undefined, ok: false, rows: ['1:comment 1', '2:comment 2'] },
    {
      name: 'a comment a refresh already brought is not doubled',
      reply: record('2', 'new'),
      ok: true,
      rows: ['1:comment 1', '2:new'],
    },
  ])('$name', async ({ reply, ok, rows }) => {
    const { controller } = await loaded([[raw('1'), raw('2')]]);
    vi.spyOn(CommentsApi, 'create').mockResolvedValue(answer(reply));
    // The body says 'x' but the rows expected below carry the reply's text: what gets stored is
    // the server's record. In the last case the reply has id 2, which is already held, so it
    // replaces that row where it stands instead of going first.
    expect(await controller.create({ comment: 'x' })).toBe(ok);
    expect(texts(controller)).toEqual(rows);
    // An untold failure must give exactly one message; none would hide it, and two would repeat
    // it.
    expect(errors()).toBe(ok ? 0 : 1);
  });

  it.each([
    {
      name: 'an edit replaces the comment in place',
      id: '2',
      reply: record('2', 'edited'),
      ok: true,
      rows: ['1:comment 1', '2:edited', '3:comment 3'],
    },
    {
      name: 'a failed edit changes nothing',
      id: '2',
      reply: undefined,
      ok: false,
      rows: ['1:comment 1', '2:comment 2', '3:comment 3'],
    },
    {
      name: 'an edit of a comment no longer held adds nothing',
      id: '7',
      reply: record('7', 'edited'),
      ok: true,
      rows: ['1:comment 1', '2:comment 2', '3:comment 3'],
    },
  ])('$name', async ({ id, reply, ok, rows }) => {
    const { controller } = await loaded([[raw('1'), raw('2'), raw('3')]]);
    vi.spyOn(CommentsApi, 'update').mockResolvedValue(answer(reply));
    // Id 7 is not among the rows, so nothing is replaced, yet the result is true: it tells whether
    // the request succeeded, not whether a row changed.
    expect(await controller.update(id, { comment: 'edited' })).toBe(ok);
    expect(texts(controller)).toEqual(rows);
    expect(errors()).toBe(ok ? 0 : 1);
  });

  it.each([
    { deleted: true, rows: ['2:comment 2'] },
    { deleted: false, rows: ['1:comment 1', '2:comment 2'] },
  ])('a delete that succeeded ($deleted) removes the comment', async ({ deleted, rows }) => {
    const { controller } = await loaded([[raw('1'), raw('2')]]);
    vi.spyOn(CommentsApi, 'delete').mockResolvedValue(deleted ? succeeded(true) : UNTOLD);
    expect(await controller.delete('1')).toBe(deleted);
    expect(texts(controller)).toEqual(rows);
  });

  it('deleting the last comment reloads the first page', async () => {
    const { controller, search } = await loaded([[raw('1')], [raw('5')]]);
    vi.spyOn(CommentsApi, 'delete').mockResolvedValue(succeeded(true));
    await controller.delete('1');
    // The reload isn't part of the promise that delete returns, so the new rows have to be waited
    // for.
    await vi.waitFor(() => expect(texts(controller)).toEqual(['5:comment 5']));
    const first = { offset: '0', limit: '20' };
    // Both calls ask for offset 0: the reload starts over instead of going on after the deleted
    // row.
    expect(search.mock.calls).toEqual([
      [controller.owner, first],
      [controller.owner, first],
    ]);
  });

  // All three requests are mocked to fail, so each case only has to name the action it runs.
  it.each([
    ['create', (c: CommentsController) => c.create({ comment: 'x' })],
    ['update', (c: CommentsController) => c.update('1', { comment: 'x' })],
    ['delete', (c: CommentsController) => c.delete('1')],
  ] as const)('a failed %s the client already told is not reported again', async (_name, act) => {
    const { controller } = await loaded([[raw('1')]]);
    vi.spyOn(CommentsApi, 'create').mockResolvedValue(TOLD);
    vi.spyOn(CommentsApi, 'update').mockResolvedValue(TOLD);
    vi.spyOn(CommentsApi, 'delete').mockResolvedValue(TOLD);
    expect(await act(controller)).toBe(false);
    expect(errors()).toBe(0);
  });

  it('rows that are not comments are skipped', async () => {
    // A row without an id and a plain string sit between two good rows; dropping them must neither
    // fail the page nor lose the row after them.
    const { controller } = await loaded([[raw('1'), { comment: 'no id' }, 'text', raw('2')]]);
    expect(texts(controller)).toEqual(['1:comment 1', '2:comment 2']);
  });
});
