import { AppConfig } from '../constants/app_config.ts';
import { HttpClient } from '../core/http/http_client.ts';
import type { TransportAnswer, TransportRequest } from '../core/http/transport.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { getConnectionType } from '../core/platform/network.ts';
import { Snackbar } from '../core/snackbar.ts';
import { ValidationStore } from '../core/validation_store.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { CommentOwners, CommentsApi } from './comments.ts';

vi.mock('../core/platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('../core/platform/app_info.ts', () => ({
  getAppInfo: () => Promise.resolve({ name: 'Producer', version: '1.0.0' }),
}));
vi.mock('../core/platform/device_info.ts', () => ({
  getDeviceInfo: () => Promise.resolve({ brand: 'x', model: 'y', osVersion: '13', sdkLevel: 33 }),
}));

const BASE = 'https://api.example/api/mobile';
const FAILED = 'The request could not be completed. Please try again.';
const sent: TransportRequest[] = [];
let answer: TransportAnswer;

function reply(status: number, body?: unknown): void {
  answer = {
    status,
    headers: { 'content-type': 'application/json' },
    text: body === undefined ? '' : JSON.stringify(body),
  };
}

const snacks = () => Snackbar.queue.map((entry) => entry.message);
const paths = () => sent.map((r) => `${r.method} ${r.url.slice(BASE.length)}`);
const comment = { comment_id: 'c1', comment: 'Olá', created_at: 0, causer: { name: 'Ana', email: 'ana@x.test' } };
const owner = CommentOwners.contact('42');

beforeEach(() => {
  AppConfig.apiUrl = BASE;
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  HttpClient.reset();
  HttpClient.chooseTransport((request) => {
    sent.push(request);
    return Promise.resolve(answer);
  });
  sent.length = 0;
  Navigator.reset();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
  Snackbar.reset();
  ValidationStore.reset();
});

afterAll(() => {
  HttpClient.reset();
  Navigator.reset();
  Snackbar.reset();
});

describe('CommentsApi', () => {
  it.each([
    [CommentOwners.contact(42), '/contacts/42/comments'],
    [CommentOwners.sale('pagar.me', 'ch/1?x'), '/transactions/pagar.me/ch%2F1%3Fx/comments'],
    [CommentOwners.subscription('SUB 1'), '/subscriptions/SUB%201/comments'],
  ])('asks for one page under the owner, every segment encoded', async (who, path) => {
    reply(200, []);
    await CommentsApi.search(who, 40);
    expect(paths()).toEqual([`GET ${path}?offset=40&limit=20`]);
  });

  it.each([
    { name: 'a list', status: 200, body: [comment], rows: 1, snack: [] },
    { name: 'a map', status: 200, body: { items: [comment] }, rows: 0, snack: [FAILED] },
    { name: 'a server error', status: 500, body: { message: 'boom' }, rows: 0, snack: [FAILED] },
    { name: 'a reply the client dealt with', status: 404, body: { message: 'Not found.' }, rows: 0, snack: [] },
  ])('search of $name gives $rows rows', async ({ status, body, rows, snack }) => {
    reply(status, body);
    expect(await CommentsApi.search(owner)).toHaveLength(rows);
    expect(snacks()).toEqual(snack);
  });

  it.each([
    { name: 'a comment', status: 201, body: comment, ok: true },
    { name: 'a comment with a numeric id', status: 201, body: { ...comment, comment_id: 7 }, ok: true },
    { name: 'a body without comment_id', status: 201, body: { message: 'ok' }, ok: false },
    { name: 'a list', status: 200, body: [comment], ok: false },
    { name: 'a server error carrying a comment', status: 500, body: comment, ok: false },
  ])('create answered with $name succeeds: $ok', async ({ status, body, ok }) => {
    reply(status, body);
    const created = await CommentsApi.create(owner, { comment: 'Olá' });
    expect(created !== undefined).toBe(ok);
    expect(snacks()).toEqual(ok ? [] : [FAILED]);
    expect(sent[0]?.body).toBe('{"comment":"Olá"}');
  });

  it('a 422 on "comment" is left in the field-error store', async () => {
    reply(422, { comment: ['O campo comentário é obrigatório.'] });
    expect(await CommentsApi.create(owner, { comment: ' ' })).toBeUndefined();
    expect(ValidationStore.firstError('comment')).toBe('O campo comentário é obrigatório.');
  });

  it('update and delete name the comment by its encoded id', async () => {
    reply(200, { ...comment, comment_id: 'a/b' });
    expect((await CommentsApi.update(owner, 'a/b', { comment: 'x' }))?.commentId).toBe('a/b');
    reply(200, { message: 'removed' });
    expect(await CommentsApi.delete(owner, 'a/b')).toBe(true);
    expect(paths()).toEqual(['PUT /contacts/42/comments/a%2Fb', 'DELETE /contacts/42/comments/a%2Fb']);
  });

  it.each(['', '.', '..'])('a comment id %j is refused before anything is sent', async (id) => {
    reply(200, comment);
    expect(await CommentsApi.update(owner, id, { comment: 'x' })).toBeUndefined();
    expect(await CommentsApi.delete(owner, id)).toBe(false);
    expect(sent).toHaveLength(0);
    expect(snacks()).toEqual([FAILED]);
  });

  it('a failed delete reports once and gives false', async () => {
    reply(500);
    expect(await CommentsApi.delete(owner, 'c1')).toBe(false);
    expect(snacks()).toEqual([FAILED]);
  });
});
