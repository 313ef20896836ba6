/*
 * Exercises the coupon list's controller with its row model: putting a changed row in place,
 * reading raw rows, what a duplication opens and says, and replies that land after the controller
 * was disposed. The duplication cases go through the real provider over a stubbed interface, while
 * the late replies come from a spied provider method whose promise the test settles itself.
 * Outcomes are read from `Navigator` and `Snackbar`, which are shared by all cases and so need a
 * known state before each one.
 */
import { ok } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { startListControllerTests } from '#test/list_controller_setup.ts';
import { installStubInterface } from '#test/stub_interface.ts';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Cupons } from '#/providers/cupons.ts';
import { succeeded, UNTOLD, type Reply } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CouponRow } from '../model/coupon_row.ts';
import { CouponsController, DUPLICATED_TEXT, replaceRow } from './coupons_controller.ts';

/**
 * The row's constructor is private, so test rows are read from JSON too. `isActive` is the number
 * flag: 1 reads as true, 0 as false.
 */
const row = (id: string, isActive = 1) =>
  CouponRow.fromJson({
    id,
    coupon_code: `CODE${id}00`,
    incidence_value: 10,
    incidence_type: 'percent',
    date_ini: 1,
    date_end: 2,
    is_active: isActive,
    deletable: true,
  });

describe('replaceRow', () => {
  it('puts the reply in the old row’s place and keeps the others in order', () => {
    // `deep: false` stores the rows by reference, so `toBe` can tell the reply's own row from an
    // equal one.
    const items = observable.array([row('1'), row('2'), row('3')], { deep: false });
    const reply = row('2', 0);
    replaceRow(items, '2', reply);
    expect(items.map((r) => r.id)).toEqual(['1', '2', '3']);
    expect(items[1]).toBe(reply);
    expect(items[1]?.isActive).toBe(false);
  });

  it('drops a reply whose row is gone (the list was reloaded)', () => {
    const items = observable.array([row('1')], { deep: false });
    const before = items[0];
    // No row has the id "9", so `findIndex` gives -1 and the function returns before it touches
    // the list.
    replaceRow(items, '9', row('9'));
    expect(items.length).toBe(1);
    expect(items[0]).toBe(before);
  });
});

describe('CouponRow', () => {
  it.each([
    ['percent', '%'],
    ['value', '$'],
    ['other', '$'],
  ])('a discount of type %s reads its value with %s', (type, sign) => {
    expect(CouponRow.fromJson({ ...rawRow(), incidence_type: type }).valueType).toBe(sign);
  });

  // Each change breaks one check: an empty id is a text but is refused by a check of its own, and
  // "true" is not a boolean.
  it.each([
    ['no id', { id: '' }],
    ['a text flag of deletion', { deletable: 'true' }],
    ['a text start', { date_ini: '1700000000' }],
  ])('a row with %s does not read', (_name, change) => {
    expect(() => CouponRow.fromJson({ ...rawRow(), ...change })).toThrow();
  });
});

/**
 * Valid as it stands and made anew for each call, so a case can fail to read only through the key
 * it changes.
 */
function rawRow() {
  return {
    id: '1',
    coupon_code: 'BEMVINDO',
    incidence_value: 10,
    incidence_type: 'percent',
    date_ini: 1,
    date_end: 2,
    is_active: 1,
    deletable: true,
  };
}

describe('duplicating a coupon', () => {
  beforeEach(() => {
    resetStores();
    Navigator.configure(() => () => null);
    // Starting from another page lets a duplication that opens nothing be told from one that opens
    // the coupon.
    Navigator.replaceAll('/home');
  });

  const messages = (type: 'success' | 'error') =>
    Snackbar.queue.filter((entry) => entry.type === type).map((entry) => entry.message);

  // The last column holds the arguments of the page opened, undefined when the reply counts as a
  // failure. Only a reply without an id falls back to the duplicated "c-1"; an empty id must not,
  // or a malformed reply would pass for a success.
  it.each([
    ['names the copy', { id: 'c-2' }, { id: 'c-2' }],
    ['names no copy', { message: 'ok' }, { id: 'c-1' }],
    ['names the copy by ".."', { id: '..' }, undefined],
    ['names the copy by "."', { id: '.' }, undefined],
    ['names the copy by an empty text', { id: '' }, undefined],
    ['names the copy by a number', { id: 7 }, undefined],
  ])('a reply that %s (%j) opens %j', async (_, body, opened) => {
    installStubInterface().reply(ok(body));
    await new CouponsController().duplicate('c-1');
    const shown = Navigator.current?.name === '/coupon_details' ? Navigator.current.arguments : undefined;
    expect(shown).toEqual(opened);
    expect(messages('success')).toEqual(opened ? [DUPLICATED_TEXT] : []);
    expect(messages('error')).toEqual(opened ? [] : [AppTranslations.text('error_request_failed')]);
  });
});

describe('a row action whose reply lands after the list has gone', () => {
  startListControllerTests();

  it.each<
    [string, (c: CouponsController) => Promise<unknown>, 'duplicate' | 'toggleActivation' | 'delete', Reply<unknown>]
  >([
    ['a duplication', (c) => c.duplicate('k1'), 'duplicate', succeeded('k2')],
    ['a failed duplication', (c) => c.duplicate('k1'), 'duplicate', UNTOLD],
    ['a failed switch', (c) => c.toogleActivation('k1'), 'toggleActivation', UNTOLD],
    ['a deletion', (c) => c.delete(() => Promise.resolve(true), 'k1'), 'delete', succeeded(true)],
    ['a failed deletion', (c) => c.delete(() => Promise.resolve(true), 'k1'), 'delete', UNTOLD],
  ])('%s opens nothing and says nothing', async (_, action, request, reply) => {
    // The promise's executor runs at once and replaces this placeholder, so `answer` already
    // settles the reply when the action starts.
    let answer: (value: Reply<unknown>) => void = () => undefined;
    vi.spyOn(Cupons, request).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const controller = new CouponsController();
    const done = action(controller);
    // The disposal must come before the answer, since the actions look at `disposed` once their
    // reply is in. A deletion is still waiting for its confirmation here and receives a promise
    // already settled, with the same outcome.
    controller.dispose();
    answer(reply);
    await done;
    // Failures are covered as well as successes: a late one must not leave an error message over
    // the next screen.
    expect(Navigator.current?.name).toBe('/home');
    expect(Snackbar.queue).toEqual([]);
  });
});
