import { resetStores } from '../../../test/reset_stores.ts';
import { Navigator } from './navigator.ts';
import { offerDetailsRoute, saleDetailsRoute } from './routes.ts';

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
  ])('a sale opens with %s: %s', (_case, values, opens) => {
    const expected = opens ? { marketplaceName: 'pagarme2', marketplaceId: 'or_1' } : undefined;
    expect(saleDetailsRoute.argumentsFrom(values)).toEqual(expected);
    expect(saleDetailsRoute.argumentsOf({ arguments: values as Record<string, string> })).toEqual(expected);
  });

  it('keeps only the keys its page reads', () => {
    const route = { arguments: { id: 'o-1', productId: 'p-2', extra: 'x' } };
    expect(offerDetailsRoute.argumentsOf(route)).toEqual({ id: 'o-1', productId: 'p-2' });
  });

  it('reads no inherited member as an argument', () => {
    const values = Object.create({ marketplaceName: 'pagarme2', marketplaceId: 'or_1' }) as Record<string, unknown>;
    expect(saleDetailsRoute.argumentsFrom(values)).toBeUndefined();
  });
});

it('opens its name with its arguments and completes with the popped value', async () => {
  const opened = saleDetailsRoute.open({ marketplaceName: 'stripe', marketplaceId: 'pi_1' });
  expect(Navigator.current?.name).toBe('/sales_details');
  expect(Navigator.current?.arguments).toEqual({ marketplaceName: 'stripe', marketplaceId: 'pi_1' });
  Navigator.pop('done');
  await expect(opened).resolves.toBe('done');
});
