/*
 * Tests the plan change controller against mocked provider calls: loading the plans, simulating a
 * change and sending it. Failures are measured by the error entries in the snackbar queue, which
 * is why the stores are reset before each test.
 */
import { resetStores } from '#test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigation/navigator.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { succeeded, UNTOLD, type JsonObject, type Reply } from '#/providers/reply_shape.ts';
import { SubscriptionsDetails } from '#/providers/subscriptions_details.ts';
import { PlanOption } from '#/pages/subscriptions/model/change_plan.ts';
import { SubscriptionDetail } from '#/pages/subscriptions/model/subscription_detail.ts';
import { ChangePlanController } from './change_plan_controller.ts';

/**
 * The constructor reads only the detail's subscription code, and a blank or missing one would stop
 * every request before it reaches the mocks.
 */
const HOST = { detail: SubscriptionDetail.of({ subscription_code: 'SUB1' }) };
const PLAN = new PlanOption({ id: 'ofr_1', name: 'Anual', value: 49.9, currency: 'BRL' });
const errors = () => Snackbar.queue.filter((entry) => entry.type === 'error').length;

beforeEach(() => {
  resetStores();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChangePlanController', () => {
  // One filled list is enough to count as loaded, and only filled lists get a tab. A successful
  // reply without any plan ends as failed, just like a failed load.
  it.each([
    ['both lists', succeeded({ upgrade: [{ id: 'a' }], downgrade: [{ id: 'b' }] }), 'loaded', ['upgrade', 'downgrade']],
    ['downgrades only', succeeded({ upgrade: [], downgrade: [{ id: 'b' }] }), 'loaded', ['downgrade']],
    ['neither list', succeeded({ upgrade: [] }), 'failed', []],
    ['a failed load', UNTOLD, 'failed', []],
  ])('with %s shows %s and the tabs %j', async (_name, reply, state, tabs) => {
    vi.spyOn(SubscriptionsDetails, 'getChangePlans').mockResolvedValue(reply);
    const controller = new ChangePlanController(HOST);
    await controller.setup();
    expect(controller.loadState).toBe(state);
    expect(controller.visibleTabs).toEqual(tabs);
  });

  // The second row succeeds as a request but lacks the balance, so the simulation is incomplete:
  // nothing is returned and one error is shown.
  it.each([
    ['a complete map', succeeded({ credit: 1, debit: '2', balance: '-1' }), true, 0],
    ['a map without the balance', succeeded({ credit: 1, debit: 2 }), false, 1],
    ['a failure', UNTOLD, false, 1],
  ])('opens the simulation only for %s', async (_name, reply, opens, shownErrors) => {
    vi.spyOn(SubscriptionsDetails, 'changePlanSimulation').mockResolvedValue(reply);
    const controller = new ChangePlanController(HOST);
    expect((await controller.simulate(PLAN)) !== undefined).toBe(opens);
    // The plan's id is removed in a finally block, so its button is free again after a failure
    // too.
    expect(controller.simulating.size).toBe(0);
    expect(errors()).toBe(shownErrors);
  });

  it('sends one change for a burst of taps, and succeeds only on a 2xx map', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply arrives.
    let answer: (reply: Reply<JsonObject>) => void = () => undefined;
    const change = vi
      .spyOn(SubscriptionsDetails, 'changePlan')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const controller = new ChangePlanController(HOST);
    const first = controller.change(PLAN);
    // The first call marked its plan as changing before it began to wait, so this one returns
    // false without reaching the provider.
    expect(await controller.change(PLAN)).toBe(false);
    answer(succeeded({ message: 'ok' }));
    expect(await first).toBe(true);
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith({ subscriptionCode: 'SUB1', offerId: 'ofr_1' });

    // The first change has finished and cleared its mark, so this call really goes out. The single
    // error proves it: a call stopped by the guard would also return false, but report nothing.
    change.mockResolvedValue(UNTOLD);
    expect(await controller.change(PLAN)).toBe(false);
    expect(errors()).toBe(1);
  });
});
