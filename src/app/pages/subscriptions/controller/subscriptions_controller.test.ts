/*
 * Exercises the list controller against spied providers: paging with the saved filters, rows that
 * cannot be read, product options, the permission to open a row, and navigation. Rows are
 * requested through `controller.paging`, which calls back into `loadSubscriptions`, so the offsets
 * seen by the spy show how paging counts. Filters, session and navigator are shared state that the
 * controller reads when needed rather than receiving it.
 */
import { errorMessages, startListControllerTests, TOLD } from '#test/list_controller_setup.ts';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Products } from '#/providers/products.ts';
import { succeeded, UNTOLD } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { Subscriptions } from '#/providers/subscriptions.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { SubscriptionItemModel } from '../model/subscription_item_model.ts';
import { FilterController } from './filter_controller.ts';
import { SubscriptionsController } from './subscriptions_controller.ts';

/**
 * A raw row as the provider would deliver it, readable as it stands. `id` also forms the
 * subscription code, and `changes` overrides single fields to spoil a row.
 */
const row = (id: string, changes: Record<string, unknown> = {}) => ({
  charged_every_days: 30,
  charged_times: 2,
  contact_name: 'Bruno Lima',
  id,
  last_status: 'active',
  last_status_at: 1_741_000_000,
  payment_type: 'pix',
  started_at: 1_736_000_000,
  subscription_code: `SUB${id}`,
  subscription_name: 'Clube do Livro Mensal',
  ...changes,
});

// Runs before the suites are declared; the fixed March dates and the '/home' entry expected below
// are not set up by the tests themselves.
startListControllerTests();

describe('SubscriptionsController.loadSubscriptions', () => {
  it('asks for the saved filters with the offset and a page of 20', async () => {
    FilterController.values.apply({
      ...FilterController.values.applied,
      selectedStatus: ['trial'],
      cancelAtCycleEnd: 1,
    });
    // Pages must be full for paging to go on here, since no total is given. Three loads of 20 rows
    // ask for offsets 0, 20 and 40, and the last of these is checked.
    const full = Array.from({ length: 20 }, (_, i) => row(String(i)));
    const get = vi
      .spyOn(Subscriptions, 'getSubscriptions')
      .mockResolvedValue(succeeded({ items: full, total: undefined }));
    const controller = new SubscriptionsController();
    await controller.paging.refreshItems();
    await controller.paging.seeMore();
    await controller.paging.seeMore();
    expect(get).toHaveBeenLastCalledWith({
      'subscription_status[]': ['trial'],
      last_status_at_ini: '2025-03-08',
      last_status_at_end: '2025-03-14',
      cancel_at_cycle_end: '1',
      offset: '40',
      limit: '20',
    });
  });

  // Either way the table stays empty; only the message differs, depending on whether the client
  // has already told the user.
  it.each([
    ['reports a failed load nobody was told about', UNTOLD, [AppTranslations.text('error_request_failed')]],
    ['leaves alone a failure the client already told', TOLD, []],
  ])('adds no rows and %s', async (_name, failure, messages) => {
    vi.spyOn(Subscriptions, 'getSubscriptions').mockResolvedValue(failure);
    const controller = new SubscriptionsController();
    await controller.paging.refreshItems();
    expect(controller.items).toEqual([]);
    expect(errorMessages()).toEqual(messages);
  });

  it('skips rows that do not read as subscriptions and counts them for the next offset', async () => {
    // Row 2 carries its charge count as text and row 3 its start time as a date text, so neither
    // reads as a subscription; rows 1 and 4 remain.
    const rows = [row('1'), row('2', { charged_times: '2' }), row('3', { started_at: '2025-01-01' }), row('4')];
    const get = vi.spyOn(Subscriptions, 'getSubscriptions').mockResolvedValue(succeeded({ items: rows, total: 40 }));
    const controller = new SubscriptionsController();
    await controller.paging.refreshItems();
    expect(controller.items.map((item) => item.id)).toEqual(['1', '4']);
    expect(controller.items.every((item) => item instanceof SubscriptionItemModel)).toBe(true);
    await controller.paging.seeMore();
    // The offset counts the four rows received, not the two kept. An offset of 2 would fetch rows
    // 3 and 4 again and show row 4 twice.
    expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ offset: '4' }));
  });
});

describe('SubscriptionsController', () => {
  it('loads the products that have sales, and keeps them when a later load fails', async () => {
    const plucked = vi
      .spyOn(Products, 'productsPlucked')
      .mockResolvedValue(succeeded([{ value: '10236', text: 'Clube' }]));
    const controller = new SubscriptionsController();
    // No rows are loaded in this test: `setup` only registers the preload to follow the first page
    // and waits for the products alone.
    await controller.setup();
    expect(plucked).toHaveBeenCalledWith({ filters: { has_transactions: '1' } });
    plucked.mockResolvedValue(UNTOLD);
    await controller.loadProductList();
    expect(controller.products).toEqual([{ value: '10236', text: 'Clube' }]);
    // One message in all: the successful load reported nothing, and the failed one spoke up while
    // leaving the earlier options in place.
    expect(errorMessages()).toHaveLength(1);
  });

  // Either listed permission is enough. Holding only 'subscriptions.index' lets a user list
  // subscriptions but not open one.
  it.each([
    [['admin'], true],
    [['subscriptions.index', 'subscriptions.view'], true],
    [['subscriptions.index'], false],
    [[], false],
  ])('a user holding %j may open a row: %s', (permissions, expected) => {
    // Sets the real session instead of spying on `hasPermissions`, so the permission matching
    // itself takes part in the check.
    Session.replaceState({ user: { permissions }, client: {} });
    expect(new SubscriptionsController().canView).toBe(expected);
  });

  it('opens the subscription page with its code', () => {
    new SubscriptionsController().openSubscription({ subscription_code: 'SUB1' });
    // The page is pushed on top of '/home', so going back returns there, and the code travels as a
    // route argument.
    expect(Navigator.stack.map((route) => [route.name, route.arguments])).toEqual([
      ['/home', {}],
      ['/subscriptions_details', { subscription_code: 'SUB1' }],
    ]);
  });
});
