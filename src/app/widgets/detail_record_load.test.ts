/*
 * Drives `DetailRecordLoad` with ready-made replies and checks the result, the load state, the
 * records shown and the errors queued. `Snackbar` and `Navigator` are shared, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { succeeded, UNTOLD, type JsonObject, type Reply } from '#/providers/reply_shape.ts';
import { DetailRecordLoad } from './detail_record_load.ts';

const errors = () => Snackbar.queue.filter((entry) => entry.type === 'error').length;
const asks = (reply: Reply<JsonObject>) => () => Promise.resolve(reply);
/**
 * Returns undefined for a body such as `{ name: 7 }`, which `loadRead` then handles as a failed
 * reply.
 */
const nameOf = (body: JsonObject) => (typeof body.name === 'string' ? body.name : undefined);

beforeEach(() => {
  Snackbar.reset();
  Navigator.reset();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

describe('DetailRecordLoad.loadRead', () => {
  it.each([
    ['a body that reads', succeeded({ name: 'Ana' }), true, 'loaded', ['Ana'], 0],
    ['a body that does not read', succeeded({ name: 7 }), false, 'failed', [], 1],
    ['a failed reply', UNTOLD, false, 'failed', [], 1],
  ] as const)('first load of %s', async (_, reply, came, state, shown, reported) => {
    const load = new DetailRecordLoad();
    const names: string[] = [];
    const result = await load.loadRead(asks(reply), nameOf, (name) => {
      names.push(name);
      load.loaded();
    });
    // `loadRead` never sets "loaded" itself; the callback does, so that state also shows that the
    // callback ran.
    expect([result, load.state, names, errors()]).toEqual([came, state, shown, reported]);
  });

  it('keeps a shown record when a reload does not read', async () => {
    const load = new DetailRecordLoad();
    await load.loadRead(asks(succeeded({ name: 'Ana' })), nameOf, () => load.loaded());
    expect(await load.loadRead(asks(succeeded({})), nameOf, () => load.loaded())).toBe(false);
    // The failure is reported, but only a state still at "loading" turns to "failed", so the
    // earlier record stays.
    expect([load.state, errors()]).toEqual(['loaded', 1]);
  });
});

describe('DetailRecordLoad.latest', () => {
  it('stays true for its load until a newer load starts or the page closes', async () => {
    const load = new DetailRecordLoad();
    let first = (): boolean => false;
    // `latest` is taken inside `show`, while the generation is still this load's own: 1 here and 2
    // for the second load, whose start makes `first()` false.
    await load.load(asks(succeeded({})), () => (first = load.latest()));
    expect(first()).toBe(true);
    let second = (): boolean => false;
    await load.load(asks(succeeded({})), () => (second = load.latest()));
    expect([first(), second()]).toEqual([false, true]);
    // Closing the page leaves the generation at 2; the disposed flag alone turns `second()` false.
    load.dispose();
    expect(second()).toBe(false);
  });
});
