/*
 * Checks how the named routes read their arguments and how an open drives the Navigator. The
 * Navigator is shared by all tests here, so each one starts from reset stores with '/home' as the
 * only page on the stack. The argument tests call the readers directly; the others open a route
 * and then look at the stack. The last group also registers a preparation on the product route and
 * reads its results back through the handle.
 */
import { resetStores } from '#test/reset_stores.ts';
import { Navigator } from './navigator.ts';
import { offerDetailsRoute, productDetailsRoute, saleDetailsRoute } from './routes.ts';

beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  void Navigator.pushNamed('/home');
});

afterAll(() => resetStores());

describe('argument readers', () => {
  it.each([
    ['both texts', { marketplaceName: 'pagarme2', marketplaceId: 'or_1' }, true],
    ['a missing code', { marketplaceName: 'pagarme2' }, false],
    ['an empty code', { marketplaceName: 'pagarme2', marketplaceId: '' }, false],
    ['a blank gateway', { marketplaceName: ' \t', marketplaceId: 'or_1' }, false],
    ['a number for a code', { marketplaceName: 'pagarme2', marketplaceId: 42 }, false],
    ['null for a gateway', { marketplaceName: null, marketplaceId: 'or_1' }, false],
    ['".." for a code', { marketplaceName: 'pagarme2', marketplaceId: '..' }, false],
    ['"." for a gateway', { marketplaceName: '.', marketplaceId: 'or_1' }, false],
  ])('a sale opens with %s: %s', (_case, values, opens) => {
    const expected = opens ? { marketplaceName: 'pagarme2', marketplaceId: 'or_1' } : undefined;
    expect(saleDetailsRoute.argumentsFrom(values)).toEqual(expected);
    // The same values must give the same answer when an opened route carries them; the cast lets
    // the number and the null past the type check.
    expect(saleDetailsRoute.argumentsOf({ arguments: values as Record<string, string> })).toEqual(expected);
  });

  it('keeps only the keys its page reads', () => {
    const route = { arguments: { id: 'o-1', productId: 'p-2', extra: 'x' } };
    expect(offerDetailsRoute.argumentsOf(route)).toEqual({ id: 'o-1', productId: 'p-2' });
  });

  it('reads no inherited member as an argument', () => {
    // Both keys sit on the prototype with valid texts. A plain property read would accept them;
    // the own-key check turns each into undefined, so nothing opens.
    const values = Object.create({ marketplaceName: 'pagarme2', marketplaceId: 'or_1' }) as Record<string, unknown>;
    expect(saleDetailsRoute.argumentsFrom(values)).toBeUndefined();
  });
});

it('opens its name with its arguments and completes with the popped value', async () => {
  // Left unawaited, because the promise settles only when the page pops; awaiting it here would
  // hang.
  const opened = saleDetailsRoute.open({ marketplaceName: 'stripe', marketplaceId: 'pi_1' });
  expect(Navigator.current?.name).toBe('/sales_details');
  expect(Navigator.current?.arguments).toEqual({ marketplaceName: 'stripe', marketplaceId: 'pi_1' });
  Navigator.pop('done');
  await expect(opened).resolves.toBe('done');
});

describe('opening a route', () => {
  // A lazy page's preload, seen through the route table.
  const preload = vi.fn(() => Promise.resolve());
  const page = Object.assign(() => null, { preload });
  const started = vi.fn((args: Readonly<Record<'id', string>>) => `request for ${args.id}`);
  // Registered once for the whole group. Another prepareOpens call on this route would replace the
  // starter, and this handle would get no results from later opens.
  const opens = productDetailsRoute.prepareOpens(started);

  beforeEach(() => {
    // mockClear drops recorded calls but keeps the implementations, so the starter still returns
    // its text.
    preload.mockClear();
    started.mockClear();
    Navigator.configure(() => page);
  });

  it('fetches the chunk and starts the preparation once, for the route it pushes', () => {
    void productDetailsRoute.open({ id: 'p-1' });
    const opened = Navigator.current;
    expect(opened?.name).toBe(productDetailsRoute.name);
    expect(started.mock.calls).toEqual([[{ id: 'p-1' }]]);
    expect(preload).toHaveBeenCalledOnce();
    expect(opened && opens.preparedFor(opened)).toBe('request for p-1');
  });

  it.each([
    ['the same page on top', { id: 'p-1' }, 0],
    ['the same page with another argument', { id: 'p-2' }, 1],
  ])('opened again with %s, starts %i more', (_case, args, more) => {
    void productDetailsRoute.open({ id: 'p-1' });
    const first = Navigator.current;
    // Forgets the first open's call, so only the second is counted: 0 for 'p-1' again, 1 for
    // 'p-2'.
    started.mockClear();
    void productDetailsRoute.open(args);
    expect(started).toHaveBeenCalledTimes(more);
    expect(Navigator.stack.filter((route) => route.name === productDetailsRoute.name)).toHaveLength(1 + more);
    // Results are held per route object, so opening 'p-2' leaves the first page's 'p-1' result in
    // place.
    expect(first && opens.preparedFor(first)).toBe('request for p-1');
  });

  it('gives nothing to a page pushed another way', () => {
    // Pushing directly bypasses the route's open, the only place that starts and records a
    // preparation.
    void Navigator.pushNamed(productDetailsRoute.name, { id: 'p-3' });
    const pushed = Navigator.current;
    expect(started).not.toHaveBeenCalled();
    expect(pushed && opens.preparedFor(pushed)).toBeUndefined();
  });

  it('fetches the chunk ahead of an open', () => {
    productDetailsRoute.preload();
    expect(preload).toHaveBeenCalledOnce();
    expect(Navigator.stack.map((route) => route.name)).toEqual(['/home']);
  });
});
