/*
 * Runs the list and detail controllers against stubbed provider calls and checks the state each
 * reply leaves behind. List cases share a helper that attaches the paging and waits for the first
 * page; detail cases build their controller from route arguments and call `setup` when they need
 * the record. Spies are restored after each case.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { Affiliations } from '#/providers/affiliations.ts';
import { succeeded, type Failure } from '#/providers/reply_shape.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AffiliationDetailController } from './affiliation_detail_controller.ts';
import { AffiliationsController } from './affiliations_controller.ts';
import { AffiliationsFilterController } from './filter_controller.ts';

/**
 * `change` is spread last, so it overrides the defaults. The other ids follow from `id`:
 * `row('c')` has the product id "p-c", which the switch case expects in its request.
 */
const row = (id: string, change: Record<string, unknown> = {}) => ({
  commission: { type: 'percent', value: 10 },
  deletable: 0,
  editable: 1,
  id,
  is_active: 1,
  marketplace_id: `AF-${id}`,
  marketplace_name: 'pagarme2',
  name: `Afiliação ${id}`,
  product_name: 'Curso',
  product_id: `p-${id}`,
  updated_at: 1_700_000_000,
  ...change,
});

/**
 * The detail shape nests the product and marketplace, where a list row has flat keys.
 */
const record = {
  commission: { type: 'percent', value: 10 },
  contact: {},
  created_at: 1,
  deletable: 0,
  editable: 1,
  id: 'a1',
  is_active: 1,
  marketplace: { id: 'AF-1', name: 'pagarme2' },
  name: 'Ana',
  product: { id: 'p9', name: 'Curso' },
  type: 'all',
  updated_at: 2,
};

const FAILED: Failure = { ok: false, told: 'nothing' };

// Cases count on the starting state: the query expects `is_active` as "all", and the save cases
// count success messages from none.
beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => vi.restoreAllMocks());

async function loaded() {
  // Of three raw rows, "bad" lacks the fields a row needs. Row "c" has `is_active` 3, which does
  // not count as active, so a successful switch turns it on.
  const search = vi
    .spyOn(Affiliations, 'getAffiliations')
    .mockResolvedValue(succeeded({ items: [row('a'), { id: 'bad' }, row('c', { is_active: 3 })], total: 3 }));
  const controller = new AffiliationsController();
  // Attaching starts the first load, so the spy must already be in place. The load's promise is
  // not returned, hence the wait on `loading`.
  controller.paging.attach();
  await vi.waitFor(() => expect(controller.paging.loading).toBe(false));
  return { controller, search };
}

describe('the affiliations list', () => {
  it('asks with the saved filters and skips a row that does not read', async () => {
    // Applied before the load, because the filters are read at the moment a page is requested.
    AffiliationsFilterController.values.apply({ ...AffiliationsFilterController.values.applied, name: 'ana' });
    const { controller, search } = await loaded();
    expect(search).toHaveBeenCalledWith({ name: 'ana', is_active: 'all', offset: '0', limit: '20' });
    expect(controller.items.map((item) => item.id)).toEqual(['a', 'c']);
  });

  // Columns after the name: the reply, what the switch resolves to, and whether row "c" is active
  // afterwards.
  it.each([
    ['a 2xx', succeeded(true as const), true, true],
    ['a failure', FAILED, false, false],
  ])('a switch answered with %s', async (_, reply, result, flipped) => {
    const { controller } = await loaded();
    const toggle = vi.spyOn(Affiliations, 'toggleActivation').mockResolvedValue(reply);
    const target = controller.items[1];
    if (!target) throw new Error('no row');
    // Not awaited yet, so that `busy` can be seen while the request is still running.
    const sent = controller.toogleActivation(target);
    expect(controller.busy).toBe(true);
    expect(await sent).toBe(result);
    expect(toggle).toHaveBeenCalledWith('c', { product_id: 'p-c' });
    // The row is read again from `items`, since a success replaces the object and `target` still
    // holds the old one.
    expect([controller.items[1]?.isActive, controller.busy]).toEqual([flipped, false]);
  });
});

describe('an affiliation page', () => {
  // A null product makes the model's reading throw; the controller turns that into an undefined
  // record, which ends as "failed" just like a failed reply.
  it.each([
    ['a record that reads', succeeded(record), 'loaded'],
    ['a record without its product', succeeded({ ...record, product: null }), 'failed'],
    ['a failure', FAILED, 'failed'],
  ])('shows %s as %s', async (_, reply, state) => {
    vi.spyOn(Affiliations, 'getAffiliationDetails').mockResolvedValue(reply);
    const controller = new AffiliationDetailController({ affiliationId: 'a1' });
    await controller.setup();
    expect(controller.loadState).toBe(state);
  });

  it('asks nothing without an id, and pages its tabs by the route id', async () => {
    const get = vi.spyOn(Affiliations, 'getAffiliationDetails');
    const assets = vi.spyOn(Affiliations, 'getAssets').mockResolvedValue(succeeded({ items: [], total: 0 }));
    // A blank id counts as none, so `getAssets` answers with an empty page without asking the
    // provider. A space inside an id, as in "a 1", is passed on unchanged.
    const none = new AffiliationDetailController({ affiliationId: ' ' });
    await none.setup();
    await none.getAssets({ offset: '0', limit: '20' });
    expect([none.loadState, get.mock.calls.length, assets.mock.calls.length]).toEqual(['failed', 0, 0]);
    // Works without `setup`, because the tabs page by the route's id and not by the loaded record.
    await new AffiliationDetailController({ affiliationId: 'a 1' }).getAssets({ offset: '20', limit: '20' });
    expect(assets).toHaveBeenCalledWith('a 1', { offset: '20', limit: '20' });
  });

  // The third column is the type, commission and state shown after the save: the edit on success,
  // the loaded values on failure.
  it.each([
    ['a 2xx', succeeded(true as const), ['referral', 12.5, false], 1],
    ['a failure', FAILED, ['all', 10, true], 0],
  ])('a save answered with %s', async (_, reply, shown, successes) => {
    vi.spyOn(Affiliations, 'getAffiliationDetails').mockResolvedValue(succeeded(record));
    const update = vi.spyOn(Affiliations, 'updateAffiliation').mockResolvedValue(reply);
    const controller = new AffiliationDetailController({ affiliationId: 'a1' });
    // Has to come first: without a loaded record, `save` returns false and sends nothing.
    await controller.setup();
    await controller.save({ type: 'referral', commission: 12.5, active: false });
    expect(update).toHaveBeenCalledWith('a1', expect.objectContaining({ is_active: '0', type: 'referral' }));
    const detail = controller.detail;
    expect([detail?.type, detail?.commission.value, detail?.isActive]).toEqual(shown);
    // Only success entries are compared, so anything a failure might queue does not affect the
    // result.
    expect(Snackbar.queue.filter((e) => e.type === 'success').map((e) => e.message)).toEqual(
      successes ? [AppTranslations.text('label_item_successfully_added')] : [],
    );
  });
});
