/*
 * Runs the account controller against two kinds of fake: spies on the client calls where a test
 * must choose when a reply lands, and a stub interface where the request paths and bodies matter.
 * The session carries client id 1001 while records carry ids such as "acc-9", so a path shows
 * which of the two a loader used. The cases follow the controller's own order: the opening setup,
 * the loaders that tabs call later, then the plan change. Failures are judged by the messages left
 * in the snackbar queue.
 */
import { resetStores } from '#test/reset_stores.ts';
import { ok, status } from '#test/replies.ts';
import { installStubInterface, type StubInterface } from '#test/stub_interface.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Snackbar } from '#/core/snackbar.ts';
import { Clients } from '#/providers/clients.ts';
import { succeeded, type JsonObject, type Reply } from '#/providers/reply_shape.ts';
import { Session } from '#/providers/session.ts';
import { MyAccountController } from './my_account_controller.ts';

const ADMIN = { user: { permissions: ['admin'] }, client: { id: 1001 } };
/**
 * Kind and wording become one text per message, so a single equality also proves how many were
 * shown.
 */
const snacks = () => Snackbar.queue.map((entry) => `${entry.type}: ${entry.message}`);

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so the
 * placeholder has already been replaced when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let stub: StubInterface;
// The session goes in after the reset, which would otherwise wipe it, and before a test builds its
// controller, whose constructor reads the permission once.
beforeEach(() => {
  resetStores();
  stub = installStubInterface();
  Session.replaceState(ADMIN);
});
// The spies sit on the shared Clients object, so one left in place would answer the next test's
// requests.
afterEach(() => {
  vi.restoreAllMocks();
  resetStores();
});

describe('MyAccountController.setup', () => {
  it('asks for the record, subscription and usage together, then the plans, then the credits', async () => {
    const sent: string[] = [];
    const pending = new Map<string, ReturnType<typeof deferred<Reply<JsonObject>>>>();
    // The name is noted when the call is made, not when it is answered, so the list shows what
    // setup has dared to ask while earlier replies are still pending.
    const fake = (name: string) => () => {
      sent.push(name);
      const answer = deferred<Reply<JsonObject>>();
      pending.set(name, answer);
      return answer.promise;
    };
    vi.spyOn(Clients, 'getDetails').mockImplementation(fake('details'));
    vi.spyOn(Clients, 'getSubscription').mockImplementation(fake('subscription'));
    vi.spyOn(Clients, 'getUsage').mockImplementation(fake('usage'));
    vi.spyOn(Clients, 'getChangePlans').mockImplementation(fake('plans'));
    // Setup reaches this call only because the session has a client id; loadCredits returns early
    // without one.
    vi.spyOn(Clients, 'getCredits').mockImplementation(fake('credits'));
    const answer = async (name: string) => {
      pending.get(name)?.resolve(succeeded({}));
      // A timer fires after the queued promise callbacks have run, so setup has moved through its
      // chained awaits to the next request before the test looks.
      await new Promise((settled) => setTimeout(settled, 0));
    };

    const controller = new MyAccountController();
    const done = controller.setup();
    await Promise.resolve();
    expect(sent).toEqual(['details', 'subscription', 'usage']);
    await answer('details');
    await answer('subscription');
    // Two of the three replies are in, yet the plans still wait: they are weighed against the
    // usage, which is the one missing.
    expect(sent).toEqual(['details', 'subscription', 'usage']);
    await answer('usage');
    expect(sent).toEqual(['details', 'subscription', 'usage', 'plans']);
    await answer('plans');
    expect(sent).toEqual(['details', 'subscription', 'usage', 'plans', 'credits']);
    expect(controller.loading).toBe(true);
    await answer('credits');
    await done;
    expect(controller.loading).toBe(false);
  });

  it('fills every target from its reply and builds the graphs from the credits', async () => {
    // The subscription and the plans fall to the default empty reply, which counts as a success
    // and leaves no message.
    stub.answerWith((request) => {
      switch (request.path) {
        case '/clients/1001/':
          return ok({ id: 'acc-9', name: 'Conta' });
        case '/clients/1001/usage':
          return ok({ plan: { version: 2 } });
        case '/clients/1001/credits':
          return ok({ monthly_usage: { months: ['2024-11'], usage: { monthly: [4] } } });
        default:
          return ok({});
      }
    });
    const controller = new MyAccountController();
    await controller.setup();
    expect(controller.details).toEqual({ id: 'acc-9', name: 'Conta' });
    expect(controller.usage).toEqual({ plan: { version: 2 } });
    expect(controller.monthlyGraph.months).toEqual(['11\n2024']);
    // The credits reply has no "daily_usage", so the daily graph shows its default weekdays while
    // the monthly one is filled.
    expect(controller.dailyGraph.dates).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']);
    expect(snacks()).toEqual([]);
  });

  it('keeps every target and says so once when every load is answered 404', async () => {
    // Five calls prove that a failed load does not stop the later ones. Setup gathers the five
    // failures but reports only the first that nobody has told yet, hence one message.
    stub.otherwise = status(404, { message: 'Not found.' });
    const controller = new MyAccountController();
    await controller.setup();
    expect(stub.calls()).toHaveLength(5);
    expect([controller.details, controller.subscription, controller.usage, controller.credits]).toEqual([
      {},
      {},
      {},
      {},
    ]);
    expect(controller.loading).toBe(false);
    expect(snacks()).toEqual(['error: The request could not be completed. Please try again.']);
  });

  // The constructor copies the permission into loading as well, so the spinner is never on for
  // this user, even before setup returns.
  it('asks nothing without "admin"', async () => {
    Session.replaceState({ user: { permissions: ['sales.index'] }, client: { id: 1001 } });
    const controller = new MyAccountController();
    await controller.setup();
    expect([controller.mayView, controller.loading, stub.calls()]).toEqual([false, false, []]);
  });
});

describe('the loaders of the tabs', () => {
  // The offset differs from the referrals' own fixed 0, so the expected paths show that
  // loadReffersList takes no paging from its caller.
  const PAGE = { offset: '20', limit: '20' };

  it.each<[string, (c: MyAccountController) => Promise<unknown>, string[]]>([
    [
      'the invoices, by the session client id',
      (c) => c.loadInvoices(PAGE),
      ['GET /clients/1001/transactions?offset=20&limit=20'],
    ],
    ['the audits, by the record id', (c) => c.loadAudits(PAGE), ['GET /clients/acc%2F9/audits?offset=20&limit=20']],
    ['the referrals, by the record id', (c) => c.loadReffersList(), ['GET /clients/acc%2F9/reffers?offset=0&limit=20']],
  ])('ask for %s', async (_name, load, calls) => {
    const controller = new MyAccountController();
    // The slash must reach the path as %2F, or it would split the id into two segments. The
    // invoices ignore this id and go to 1001.
    controller.details = { id: 'acc/9' };
    stub.otherwise = ok({ items: [] });
    await load(controller);
    expect(stub.calls()).toEqual(calls);
  });

  it.each<[string, (c: MyAccountController) => Promise<unknown>]>([
    ['the audits', (c) => c.loadAudits(PAGE)],
    ['the referrals', (c) => c.loadReffersList()],
  ])('send nothing for %s without the record id', async (_name, load) => {
    const controller = new MyAccountController();
    // A number is not accepted as a record id, so 42 counts as none. Invoices are not listed here
    // because their id comes from the session.
    controller.details = { id: 42 };
    await load(controller);
    expect([stub.calls(), controller.reffers, controller.loadingReffers]).toEqual([[], [], false]);
  });

  it('fills the referrals only from the latest load, leaving out a bad one', async () => {
    // The older load stays open while the newer one finishes. When "Antiga" arrives at last, its
    // generation is 1 against a current 2, so it is dropped and "Nova" stays. The second row of
    // the newer reply has no e-mail, so parsing it throws and the list skips it.
    const first = deferred<Reply<{ items: unknown[]; total: undefined }>>();
    const row = (name: string) => ({ client_name: name, client_email: 'a@b.example', plan_name: 'P', commission: 1 });
    vi.spyOn(Clients, 'getReffers')
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(succeeded({ items: [row('Nova'), { client_name: 'Sem e-mail' }], total: undefined }));
    const controller = new MyAccountController();
    controller.details = { id: 'acc-9' };
    const older = controller.loadReffersList();
    expect(controller.loadingReffers).toBe(true);
    await controller.loadReffersList();
    first.resolve(succeeded({ items: [row('Antiga')], total: undefined }));
    await older;
    expect(controller.reffers.map((r) => r.clientName)).toEqual(['Nova']);
    expect(controller.loadingReffers).toBe(false);
  });
});

describe('MyAccountController.changePlan', () => {
  it('sends the two ids as texts to the session client, one change at a time', async () => {
    const controller = new MyAccountController();
    // Not awaited on purpose: planInFlight is set before the first await, so the second call finds
    // a change under way and returns false without a request.
    const first = controller.changePlan('plan_a', 'prod_a');
    expect(controller.planInFlight).toBe('plan_a');
    expect(await controller.changePlan('plan_b', 'prod_b')).toBe(false);
    expect(await first).toBe(true);
    expect(stub.calls()).toEqual(['PUT /clients/1001/subscription']);
    expect(stub.requests[0]?.json).toEqual({ plan_id: 'plan_a', product_id: 'prod_a' });
    expect(controller.changingPlan).toBe(false);
  });

  // The 500 carries a body that looks like a record, to show that the status alone decides.
  it.each([
    ['a 500 with a body', status(500, { id: 'x' })],
    ['a 404', status(404, {})],
  ])('fails on %s with one error, and may be tried again', async (_name, reply) => {
    const controller = new MyAccountController();
    stub.reply(reply);
    expect(await controller.changePlan('plan_a', 'prod_a')).toBe(false);
    expect(snacks()).toEqual(['error: The request could not be completed. Please try again.']);
    // The retry gets through only because the plan in flight is cleared on failure too; otherwise
    // it would return false unsent.
    expect(await controller.changePlan('plan_a', 'prod_a')).toBe(true);
  });

  it('sends nothing without the session client id', async () => {
    // The user is still an admin, so it is the missing client id alone that stops the change.
    Session.replaceState({ user: { permissions: ['admin'] }, client: {} });
    expect(await new MyAccountController().changePlan('plan_a', 'prod_a')).toBe(false);
    expect([stub.calls(), snacks()]).toEqual([[], ['error: The request could not be completed. Please try again.']]);
  });

  // The usage reply counts 5 users and the plan allows 2, giving one row with actual 5 and desired
  // 2. Asked for before the usage, the plans would have been weighed against an empty map. The
  // outer list has an entry per plan, the inner one a row per area.
  it('weighs the plans against the usage counts loaded before them', async () => {
    stub.answerWith((request) => {
      if (request.path === '/clients/1001/usage') return ok({ usage: { users: 5 } });
      if (request.path === '/plans/changeable') {
        return ok({ upgrade: [{ id: 'a', product_id: 'p', active_areas: { users: 2 } }] });
      }
      return ok({});
    });
    const controller = new MyAccountController();
    await controller.setup();
    expect(controller.changePlans.upgrade.map((plan) => plan.tableData)).toEqual([
      [{ area: 'users', actual: 5, desired: 2 }],
    ]);
  });
});
