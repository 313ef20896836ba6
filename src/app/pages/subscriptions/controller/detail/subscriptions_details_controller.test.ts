/*
 * Drives the two detail controllers with the provider's calls replaced by spies, so a test chooses
 * what a reply holds and when it arrives. Most cases call `setup` for the first load, change the
 * spy's answer, load again, and then look at the load state, the record and the snackbar queue.
 * They fix how a first failure differs from a failed reload, and which replies are dropped. Stores
 * and spies are shared between tests, so the hooks reset them around each one.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { succeeded, UNTOLD, type Failure, type Reply } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { SubscriptionsDetails } from '#/providers/subscriptions_details.ts';
import type { JsonObject } from '#/providers/reply_shape.ts';
import { InvoiceDetailsController, invoiceAddressOf } from './invoice_details_controller.ts';
import { SubscriptionsDetailsController } from './subscriptions_details_controller.ts';

const ARGS = { subscription_code: 'SUB1' };
const FIRST = { offset: '0', limit: '20' };
/**
 * A failure the user has already seen. `UNTOLD` is its counterpart: the page itself must report
 * that one, and the snackbar queue shows the difference.
 */
const TOLD: Failure = { ok: false, told: 'snackbar' };

beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
  // With every permission granted, Sales is always among the visible tabs; the tab positions in
  // the reload cases below count on it.
  vi.spyOn(Session, 'hasPermissions').mockReturnValue(true);
});

// Undoes the spies, so one test's canned reply does not answer the next test's calls.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SubscriptionsDetailsController', () => {
  // All three leave `subscriptionCode` undefined, a blank code counting the same as a missing one.
  // The controller then hands its loader no request at all, and the state still has to end as
  // 'failed' rather than wait forever.
  it.each([
    ['no arguments', {}],
    ['an empty code', { subscription_code: '' }],
    ['a blank code', { subscription_code: '  ' }],
  ])('asks for nothing and shows the empty page with %s', async (_, args) => {
    const get = vi.spyOn(SubscriptionsDetails, 'getDetailSubscription');
    const invoices = vi.spyOn(SubscriptionsDetails, 'getBillingInvoice');
    const controller = new SubscriptionsDetailsController(args);
    await controller.setup();
    // The empty page is a successful reply, so a table fed by it shows no rows instead of an
    // error.
    expect(await controller.loadBillingInvoice(FIRST)).toEqual(succeeded({ items: [], total: undefined }));
    expect(get).not.toHaveBeenCalled();
    expect(invoices).not.toHaveBeenCalled();
    expect(controller.loadState).toBe('failed');
    expect(controller.commentsOwner).toBeUndefined();
  });

  it.each([
    ['reports one nobody was told about', UNTOLD, ['error']],
    ['leaves alone one the client already told', TOLD, []],
  ])('shows the empty page when the first load fails, and %s', async (_name, failure, shown) => {
    vi.spyOn(SubscriptionsDetails, 'getDetailSubscription').mockResolvedValue(failure);
    const controller = new SubscriptionsDetailsController(ARGS);
    await controller.setup();
    expect(controller.loadState).toBe('failed');
    expect(Snackbar.queue.map((entry) => entry.type)).toEqual(shown);
  });

  it('keeps the shown record when a reload fails, and says so', async () => {
    const get = vi.spyOn(SubscriptionsDetails, 'getDetailSubscription').mockResolvedValue(succeeded({ own_engine: 1 }));
    const controller = new SubscriptionsDetailsController(ARGS);
    await controller.setup();
    get.mockResolvedValue(UNTOLD);
    // False reports that no record came; it does not mean the page lost the one it shows, which
    // the next two checks confirm.
    expect(await controller.loadSubscriptionsDetails()).toBe(false);
    expect(controller.loadState).toBe('loaded');
    expect(controller.detail.raw).toEqual({ own_engine: 1 });
    expect(Snackbar.queue.map((entry) => entry.type)).toEqual(['error']);
  });

  // With the record loaded first, 'affiliates' stands at index 4. Reloading `{}` leaves details,
  // subscriber, sales, comments and audit, so the shown tab is gone and index 4 lands on 'audit'.
  // 'comments' survives its reload but moves to index 4, so the index has to follow the tab;
  // 'sales' stays at 3.
  it.each([
    ['a tab that stays', 'comments', { affiliations: [] }, 'comments'],
    ['a tab the reload drops', 'affiliates', {}, 'audit'],
    ['a tab before the dropped one', 'sales', { own_engine: 1 }, 'sales'],
  ])('replaces the record whole on reload and follows %s', async (_name, shownTab, reloaded, expected) => {
    const get = vi
      .spyOn(SubscriptionsDetails, 'getDetailSubscription')
      .mockResolvedValue(succeeded({ own_engine: 1, affiliations: [{}], contracts: {}, note: 'old' }));
    const controller = new SubscriptionsDetailsController(ARGS);
    await controller.setup();
    // Writes the index directly, as the tab strip does. The cast is there because the table's
    // names are typed as plain strings, wider than the tab type.
    controller.currentIndex.set(controller.visibleTabs.indexOf(shownTab as never));
    get.mockResolvedValue(succeeded(reloaded));
    await controller.loadSubscriptionsDetails();
    // Compares the whole record: a merge with the old one would leave `note` and `contracts`
    // behind.
    expect(controller.detail.raw).toEqual(reloaded);
    expect(controller.currentTab).toBe(expected);
  });

  // `answer` holds the resolver of a pending request, which lets the test decide when a reply
  // lands. The slow reload starts first, a second one finishes with 3, and only then does the slow
  // one bring 2: it must return false and leave 3 shown.
  it('drops a reload that an earlier one overtakes, and one that lands after the page closed', async () => {
    let answer: (reply: Reply<JsonObject>) => void = () => undefined;
    const get = vi.spyOn(SubscriptionsDetails, 'getDetailSubscription').mockResolvedValue(succeeded({ n: 1 }));
    const controller = new SubscriptionsDetailsController(ARGS);
    await controller.setup();
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const slow = controller.loadSubscriptionsDetails();
    get.mockResolvedValueOnce(succeeded({ n: 3 }));
    await controller.loadSubscriptionsDetails();
    answer(succeeded({ n: 2 }));
    expect(await slow).toBe(false);
    expect(controller.detail.raw).toEqual({ n: 3 });

    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = controller.loadSubscriptionsDetails();
    controller.dispose();
    // An untold failure normally raises a snackbar, so the empty queue proves that the reply was
    // dropped after `dispose`, not merely that no record came.
    answer(UNTOLD);
    expect(await late).toBe(false);
    expect(Snackbar.queue).toEqual([]);
  });

  it('asks for the audits with the code in the path and the query, and reads their list as a page', async () => {
    const audits = vi.spyOn(SubscriptionsDetails, 'getAudits').mockResolvedValue(succeeded([{ id: 'a1' }]));
    const controller = new SubscriptionsDetailsController(ARGS);
    // No `setup` is needed first: the audit request depends on the code alone. The provider's bare
    // list comes back wrapped as a page with an undefined total.
    expect(await controller.loadAudits(FIRST)).toEqual(succeeded({ items: [{ id: 'a1' }], total: undefined }));
    expect(audits).toHaveBeenCalledWith({ subscriptionCode: 'SUB1', filters: FIRST });
  });
});

describe('InvoiceDetailsController', () => {
  // Both codes are required; if either is missing or blank there is no address, never a partial
  // one.
  it.each([
    [
      { subscription_code: 'SUB1', invoice_code: 'INV1' },
      { subscriptionCode: 'SUB1', invoiceCode: 'INV1' },
    ],
    [{ subscription_code: 'SUB1' }, undefined],
    [{ subscription_code: 'SUB1', invoice_code: ' ' }, undefined],
    [{ invoice_code: 'INV1' }, undefined],
  ])('opens with %j as %j', (args, address) => {
    expect(invoiceAddressOf(args)).toEqual(address);
  });

  it('loads the invoice, keeps it when a reload fails, and shows the empty page when the first does', async () => {
    const get = vi.spyOn(SubscriptionsDetails, 'getInvoiceDetail').mockResolvedValue(succeeded({ status: 'paid' }));
    const controller = new InvoiceDetailsController({ subscription_code: 'SUB1', invoice_code: 'INV1' });
    await controller.setup();
    expect(get).toHaveBeenCalledWith({ subscriptionCode: 'SUB1', invoiceCode: 'INV1' });
    get.mockResolvedValue(UNTOLD);
    // A second `setup` on the same controller acts as the reload, so its failure leaves the paid
    // invoice in place.
    await controller.setup();
    expect(controller.loadState).toBe('loaded');
    expect(controller.invoice.status).toBe('paid');

    // A fresh controller is needed to see a first load fail, as the other already holds an
    // invoice. The spy still answers `UNTOLD`.
    const failing = new InvoiceDetailsController({ subscription_code: 'SUB1', invoice_code: 'INV1' });
    await failing.setup();
    expect(failing.loadState).toBe('failed');
  });
});
