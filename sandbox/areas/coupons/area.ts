/*
 * Serves the discount coupons out of the area's seeded data, which the handlers change directly.
 * Each handler checks the permission first, then looks up the coupon if the path names one, then
 * validates a body if it takes one, so 403 comes before 404 and 404 before 422. A stored coupon
 * wraps the record sent to the client together with its number of sales; edits replace the record
 * and leave that number alone. Created and duplicated coupons share one id counter and go to the
 * front of the list.
 */
import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { nowSeconds, page, readJsonObject } from '../../http_helpers.ts';
import { saleRow } from '../sales/query.ts';
import { salesArea } from '../sales/area.ts';
import { couponPath, seedCoupons, type CouponRecord, type StoredCoupon } from './seed.ts';
import { isRefusal, readCouponInput, type CouponInput } from './validation.ts';

const PERMISSIONS = ['settings.coupons.index'];

/** "all" or absent takes every coupon; "1" and "0" only those with (without) the flag. */
function matchesFlag(value: string | undefined, flag: boolean): boolean {
  if (value === undefined || value === 'all') return true;
  // Any value other than "1" and "all" counts as "0".
  return value === '1' ? flag : !flag;
}

/**
 * Turns the validated boolean into the 0 or 1 that the record keeps. The type leaves out the four
 * fields that the create handler fills in itself.
 */
function stored(input: CouponInput): Omit<CouponRecord, 'id' | 'client_id' | 'deletable' | 'created_at'> {
  return { ...input, is_active: input.is_active ? 1 : 0 };
}

/**
 * The account's discount coupons: the list with its filters, one coupon, its create, update,
 * delete, duplicate and activation, and its transactions (the sales area's newest sales, as
 * many as the coupon was used) and audits (the notes service).
 */
export const couponsArea = defineArea({
  name: 'coupons',
  seed: (ctx) => seedCoupons(ctx.now, ctx.notes),
  routes(api, data, { dataOf, notes }) {
    const sales = dataOf(salesArea);
    // Returns the stored object itself, not a copy, so assigning to its record changes the list.
    const find = (id: string | undefined): StoredCoupon | undefined => data().coupons.find((c) => c.record.id === id);
    const allowed = (user: Parameters<typeof hasAnyPermission>[0]) => hasAnyPermission(user, PERMISSIONS);

    api.get('/settings/coupons', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const code = c.req.query('coupon_code') ?? '';
      // The filters add up. The records are unwrapped last because has_transactions needs the
      // sales number, which sits beside the record.
      const rows = data()
        .coupons.filter((s) => code === '' || s.record.coupon_code.toLowerCase().includes(code.toLowerCase()))
        .filter((s) => matchesFlag(c.req.query('is_active'), s.record.is_active === 1))
        .filter((s) => matchesFlag(c.req.query('has_transactions'), s.sales > 0))
        .map((s) => s.record);
      return c.json(page(c, rows));
    });

    api.post('/settings/coupons', async (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const input = readCouponInput(await readJsonObject(c));
      // A refusal is itself the body of the 422 answer.
      if (isRefusal(input)) return c.json(input, 422);
      // The counter only moves forward, so the id of a deleted coupon is not given out again.
      const record: CouponRecord = {
        id: String(data().nextSerial++),
        client_id: 1,
        deletable: true,
        created_at: nowSeconds(),
        ...stored(input),
      };
      // With no sales the new coupon's transactions are empty, and has_transactions=1 leaves it
      // out.
      data().coupons.unshift({ record, sales: 0 });
      return c.json(record, 201);
    });

    api.get('/settings/coupons/:id', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const coupon = find(c.req.param('id'));
      return coupon ? c.json(coupon.record) : c.json(NOT_FOUND, 404);
    });

    api.put('/settings/coupons/:id', async (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const coupon = find(c.req.param('id'));
      if (!coupon) return c.json(NOT_FOUND, 404);
      const input = readCouponInput(await readJsonObject(c));
      if (isRefusal(input)) return c.json(input, 422);
      // Input fields win over the old ones, and whatever the input does not carry stays, such as
      // the creation date.
      coupon.record = { ...coupon.record, ...stored(input) };
      return c.json(coupon.record);
    });

    api.delete('/settings/coupons/:id', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const coupon = find(c.req.param('id'));
      if (!coupon) return c.json(NOT_FOUND, 404);
      if (!coupon.record.deletable) return c.json({ message: 'Este cupom não pode ser removido.' }, 400);
      // indexOf compares by identity, which works because find returned the very object in the
      // array. Nothing is awaited in between, so the index cannot be -1, which would make splice
      // remove the last coupon.
      data().coupons.splice(data().coupons.indexOf(coupon), 1);
      return c.json({ message: 'Cupom removido.' });
    });

    api.post('/settings/coupons/:id/duplicate', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const coupon = find(c.req.param('id'));
      if (!coupon) return c.json(NOT_FOUND, 404);
      const id = String(data().nextSerial++);
      // The code is cut to 14 characters before the 6 of "-COPIA", so a copy's code has at most
      // 20: "DESCONTOESPECIAL" becomes "DESCONTOESPECI-COPIA". Both arrays are copied so the two
      // records do not share them. The copy can be deleted even if its source cannot, and it keeps
      // the source's active state.
      const record: CouponRecord = {
        ...coupon.record,
        id,
        coupon_code: `${coupon.record.coupon_code.slice(0, 14)}-COPIA`,
        emails: [...coupon.record.emails],
        product_ids: [...coupon.record.product_ids],
        deletable: true,
        created_at: nowSeconds(),
      };
      data().coupons.unshift({ record, sales: 0 });
      return c.json(record, 201);
    });

    api.patch('/settings/coupons/:id/activation', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const coupon = find(c.req.param('id'));
      if (!coupon) return c.json(NOT_FOUND, 404);
      // This is a toggle that reads no body, so a repeated call undoes the first.
      coupon.record = { ...coupon.record, is_active: coupon.record.is_active === 1 ? 0 : 1 };
      return c.json(coupon.record);
    });

    api.get('/settings/coupons/:id/transactions', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const coupon = find(c.req.param('id'));
      if (!coupon) return c.json(NOT_FOUND, 404);
      // The coupon's number only sets how many sales are taken from the front of the list; the
      // sales are not matched to the coupon. Zero gives an empty page.
      return c.json(page(c, sales().sales.slice(0, coupon.sales).map(saleRow)));
    });

    notes.register({
      path: '/settings/coupons/:id',
      // The path is looked up on each call, so an unknown or deleted coupon yields undefined
      // instead of a path.
      owner: (c) => {
        const coupon = find(c.req.param('id'));
        return coupon ? couponPath(coupon.record.id) : undefined;
      },
      permissions: PERMISSIONS,
    });
  },
});
