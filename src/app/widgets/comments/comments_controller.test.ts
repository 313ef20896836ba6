import { CommentOwners, CommentsApi } from '../../providers/comments.ts';
import { CommentRecord } from '../../providers/models/comment_record.ts';
import { CommentsController } from './comments_controller.ts';

const raw = (id: string, text = `comment ${id}`) => ({ comment_id: id, comment: text, created_at: 0 });
const record = (id: string, text?: string) => CommentRecord.fromJson(raw(id, text));

async function loaded(pages: unknown[][]) {
  const search = vi.spyOn(CommentsApi, 'search').mockImplementation(() => Promise.resolve(pages.shift() ?? []));
  const controller = new CommentsController(CommentOwners.contact('42'));
  controller.paging.attach();
  await vi.waitFor(() => expect(controller.paging.loading).toBe(false));
  return { controller, search };
}

const texts = (controller: CommentsController) => controller.paging.items.map((c) => `${c.commentId}:${c.comment}`);

afterEach(() => vi.restoreAllMocks());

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
    vi.spyOn(CommentsApi, 'create').mockResolvedValue(reply);
    expect(await controller.create({ comment: 'x' })).toBe(ok);
    expect(texts(controller)).toEqual(rows);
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
    vi.spyOn(CommentsApi, 'update').mockResolvedValue(reply);
    expect(await controller.update(id, { comment: 'edited' })).toBe(ok);
    expect(texts(controller)).toEqual(rows);
  });

  it.each([
    { deleted: true, rows: ['2:comment 2'] },
    { deleted: false, rows: ['1:comment 1', '2:comment 2'] },
  ])('a delete that succeeded ($deleted) removes the comment', async ({ deleted, rows }) => {
    const { controller } = await loaded([[raw('1'), raw('2')]]);
    vi.spyOn(CommentsApi, 'delete').mockResolvedValue(deleted);
    expect(await controller.delete('1')).toBe(deleted);
    expect(texts(controller)).toEqual(rows);
  });

  it('deleting the last comment reloads the first page', async () => {
    const { controller, search } = await loaded([[raw('1')], [raw('5')]]);
    vi.spyOn(CommentsApi, 'delete').mockResolvedValue(true);
    await controller.delete('1');
    await vi.waitFor(() => expect(texts(controller)).toEqual(['5:comment 5']));
    expect(search.mock.calls).toEqual([
      [controller.owner, 0],
      [controller.owner, 0],
    ]);
  });

  it('rows that are not comments are skipped', async () => {
    const { controller } = await loaded([[raw('1'), { comment: 'no id' }, 'text', raw('2')]]);
    expect(texts(controller)).toEqual(['1:comment 1', '2:comment 2']);
  });
});
