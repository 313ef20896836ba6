/*
 * Exercises how CouponDetailsController loads its record: without a usable id, with a first load
 * that fails, and with a reload that fails after a good one. Vitest spies stand in for the
 * providers, and each case runs setup on a fresh controller before reading its state. Snackbar and
 * Navigator are shared between tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { Snackbar } from '../../../core/snackbar.ts';
import { Cupons } from '../../../providers/cupons.ts';
import { Products } from '../../../providers/products.ts';
import { succeeded, UNTOLD } from '../../../providers/reply_shape.ts';
import { CouponDetailsController } from './coupon_details_controller.ts';

const RECORD = {
  id: '5003',
  client_id: 1,
  coupon_code: 'OUTONO2030',
  incidence_value: 15,
  incidence_type: 'percent',
  incidence_field: 'products',
  date_ini: 1898564400,
  date_end: 1901242740,
  is_active: 1,
  usage_contact: 2,
  usage_total: 100,
  emails: [],
  product_ids: [],
};
const errors = () => Snackbar.queue.filter((entry) => entry.type === 'error').length;

beforeEach(() => {
  Snackbar.reset();
  Navigator.reset();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
  // setup also loads the products; a successful empty list keeps that request from affecting the
  // error count.
  vi.spyOn(Products, 'productsPlucked').mockResolvedValue(succeeded([]));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CouponDetailsController', () => {
  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
  ])('asks for nothing and shows the empty page with %s', async (_, args) => {
    const get = vi.spyOn(Cupons, 'get');
    const sales = vi.spyOn(Cupons, 'getTransactions');
    const controller = new CouponDetailsController(args);
    await controller.setup();
    // The page is asked for directly, as a tab would do: the answer is a successful empty page,
    // not an error.
    expect(await controller.getTransactions({ offset: '0', limit: '20' })).toEqual(
      succeeded({ items: [], total: undefined }),
    );
    expect(get).not.toHaveBeenCalled();
    expect(sales).not.toHaveBeenCalled();
    expect(controller.loadState).toBe('failed');
  });

  it.each([
    ['a refused load', UNTOLD],
    ['a record without the keys the card reads', succeeded({ id: '5003' })],
  ])('%s first shows the empty page and reports once', async (_, reply) => {
    // The second reply succeeds at the provider, but its record cannot be read, and the controller
    // treats that like a refusal.
    vi.spyOn(Cupons, 'get').mockResolvedValue(reply);
    const controller = new CouponDetailsController({ id: '5003' });
    await controller.setup();
    expect(controller.loadState).toBe('failed');
    expect(controller.detail).toBeUndefined();
    expect(errors()).toBe(1);
  });

  it('a failed reload keeps the record shown', async () => {
    const get = vi.spyOn(Cupons, 'get').mockResolvedValue(succeeded(RECORD));
    const controller = new CouponDetailsController({ id: '5003' });
    await controller.setup();
    // Kept so that the last check can compare identity: toBe would reject even an equal copy.
    const shown = controller.detail;
    expect(shown?.values.couponCode).toBe('OUTONO2030');
    // Only the reply changes; the controller still holds the record from its first load.
    get.mockResolvedValue(UNTOLD);
    await controller.get();
    expect(controller.loadState).toBe('loaded');
    expect(controller.detail).toBe(shown);
  });
});
