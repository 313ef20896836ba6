/*
 * Runs the sale's form and sheet states against a stubbed interface, from the call a button would
 * make down to the recorded HTTP request. A test queues the answers, calls the state, then
 * compares the requests sent, the snack bar queue, and the returned outcome or the navigation
 * stack. The stub, the stores and the navigator are set up anew before each test, while one sale
 * record is shared by many of them. Answers are used in order, so a test with two requests must
 * queue them in the order they are sent.
 */
import { noAnswer, status as json } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { installStubInterface, type RecordedRequest, type StubInterface } from '#test/stub_interface.ts';
import type { InterfaceResponse } from '#/core/http/interface_response.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { getConnectionType } from '#/core/platform/network.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { BuyerEditState } from '#/pages/sales/controller/detail/buyer_edit_state.ts';
import {
  REFUND_REASON_ALIASES,
  REFUND_REASON_FIELD,
  RefundState,
} from '#/pages/sales/controller/detail/refund_state.ts';
import { ResendState } from '#/pages/sales/controller/detail/resend_state.ts';
import { SaleOptionsState } from '#/pages/sales/controller/detail/sale_options_state.ts';
import { SaleDetail } from '#/pages/sales/model/sale_detail.ts';

// Vitest lifts these mocks above the imports, so their factories must not use constants declared
// in this file. The connection type is a mock function because its answer is set before each test.
vi.mock('#/core/platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('#/core/platform/app_info.ts', () => ({
  getAppInfo: () => Promise.resolve({ name: 'Producer', version: '1.0.0' }),
}));
vi.mock('#/core/platform/device_info.ts', () => ({
  getDeviceInfo: () => Promise.resolve({ brand: 'x', model: 'y', osVersion: '13', sdkLevel: 33 }),
}));

/**
 * These texts have the form that snacks() builds: the entry's type, a colon, then the message.
 */
const FAILED = 'error: The request could not be completed. Please try again.';
const REFUNDED = 'success: Sale successfully sent to refund queue!';
/**
 * Just the start of the message; the test that uses it cuts the snack to this length before
 * comparing.
 */
const MANUAL = 'warning: The status of the sale will be changed to Refunded';

type Answer = InterfaceResponse;
let stub: StubInterface;
/**
 * Taken once per test and read after the calls, so it has to be the stub's own list and not a
 * copy.
 */
let sent: RecordedRequest[];

/** The next requests get these answers, in order; any further one a 200 with an empty map. */
const reply = (...given: Answer[]) => {
  stub.reply(...given);
};
/**
 * A request without a body reads as its call alone, which lets a test tell "no body" from an empty
 * one.
 */
const requests = () => sent.map((r) => `${r.call}${r.body === undefined ? '' : ` ${r.body}`}`);
const snacks = () => Snackbar.queue.map((entry) => `${entry.type}: ${entry.message}`);
/**
 * Grants whatever is asked, so in these tests the record alone decides what is offered.
 */
const admin = () => true;

/**
 * The code holds a slash on purpose: unencoded, it would split into two path segments. The sale
 * also has a cancellable subscription and two of the six resend flags.
 */
const SALE_MAP = {
  payment: { marketplace_name: 'pagarme2', marketplace_id: 'demo/1' },
  subscription: { id: 'sub-9', can_cancel: 1 },
  contact: { id: '79001', name: 'Maria Souza', email: 'maria@x.test', doc: '123' },
  can_sync_sms: 1,
  can_sync_webhooks: 1,
};
/**
 * Built once and not reset between tests, so no test may change it.
 */
const SALE = new SaleDetail(SALE_MAP);
const SALE_PATH = '/transactions/pagarme2/demo%2F1';

// The stores are reset first, since snacks, field messages or routes left by an earlier test would
// show up in the comparisons. The locale follows because the expected messages are the English
// texts.
beforeEach(() => {
  resetStores();
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  stub = installStubInterface();
  sent = stub.requests;
  Navigator.configure(() => () => null);
  // The stack starts as the home page with the sale's page above it, so a sheet that closes has
  // the sale to return to.
  Navigator.replaceAll('/home');
  void Navigator.pushNamed('/sales_details', { marketplaceName: 'pagarme2', marketplaceId: 'demo/1' });
});

function refundForm(cancel: boolean, reason = 'Pedido duplicado'): RefundState {
  const state = new RefundState(SALE, admin);
  state.reason.set(reason);
  state.shouldCancelSubscription.set(cancel);
  return state;
}

describe('the refund', () => {
  // The first answer goes to the refund and the second to the cancel. The cancel reuses the
  // refund's reason as its comment, and its success adds no message of its own.
  it('cancels the subscription only after the refund was accepted, at once rather than at cycle end', async () => {
    reply(json(200, { message: 'ok', marketplace_refund: 1 }), json(200, { id: 'sub-9' }));
    expect(await refundForm(true).send()).toBe('refunded');
    expect(requests()).toEqual([
      `POST ${SALE_PATH}/refund {"comment":"Pedido duplicado"}`,
      'POST /subscriptions/sub-9/cancel {"comment":"Pedido duplicado","cancel_at_cycle_end":0}',
    ]);
    expect(snacks()).toEqual([REFUNDED]);
  });

  // A 2xx is not enough: the 200 with a list fails too, because the refund's reply must be a JSON
  // map.
  it.each<[string, Answer[], string[]]>([
    ['a server error', [json(500, { message: 'boom' })], [FAILED]],
    ['no answer before the time-out', [noAnswer()], [FAILED]],
    ['a 2xx whose body is not a map', [json(200, ['refunded'])], [FAILED]],
    ['a refusal without field lists', [json(422, { message: 'Recusado.' })], [FAILED]],
  ])('%s keeps the form open and sends no cancel', async (_, given, expected) => {
    reply(...given);
    expect(await refundForm(true).send()).toBe('failed');
    // The cancel switch is on in these cases, so a single request proves that a failed refund
    // stops before the subscription is touched.
    expect(requests()).toHaveLength(1);
    expect(snacks()).toEqual(expected);
  });

  it.each(['refund', 'comment'])(
    'a field message filed under "%s" shows under the reason, without a snack bar',
    async (name) => {
      // The answer files the message under "refund" or "comment" in turn; both must end under the
      // reason field.
      reply(json(422, { [name]: ['O campo motivo é obrigatório.'] }));
      // The sheet on screen: its reason field, and the other name it takes messages under.
      for (const shown of [REFUND_REASON_FIELD, ...REFUND_REASON_ALIASES]) ValidationStore.showField(shown);
      expect(await refundForm(false, '').send()).toBe('failed');
      expect(ValidationStore.firstError('refund')).toBe('O campo motivo é obrigatório.');
      // The message already shows under a field on screen, so a snack bar would repeat it.
      expect(snacks()).toEqual([]);
      // An empty reason is still sent; the form does not hold it back.
      expect(requests()).toEqual([`POST ${SALE_PATH}/refund {"comment":""}`]);
    },
  );

  // Only the number 0 gives the warning. The text "0" and a missing key both count as an ordinary
  // refund, and a 201 is as good as a 200.
  it.each<[string, Answer[], string[]]>([
    ['the gateway kept the money', [json(200, { marketplace_refund: 0 })], [MANUAL]],
    ['"marketplace_refund" as the text "0"', [json(200, { marketplace_refund: '0' })], [REFUNDED]],
    ['no "marketplace_refund" at all', [json(201, {})], [REFUNDED]],
  ])('%s', async (_, given, expected) => {
    reply(...given);
    expect(await refundForm(false).send()).toBe('refunded');
    expect(requests()).toHaveLength(1);
    // Each snack is cut to the length of the expected text, so the warning is compared by its
    // beginning only.
    expect(snacks().map((s) => s.slice(0, expected[0]?.length))).toEqual(expected);
  });

  // Both cases end with two messages, but in different order: the form's own failure text comes
  // after the refund's message, while the one the client reported stands before it.
  it.each<[string, Answer, string[]]>([
    ['a failed cancel adds an error after the refund’s message', json(500, {}), [REFUNDED, FAILED]],
    [
      'a cancel the client already reported adds nothing of its own',
      json(400, { message: 'Esta assinatura já está cancelada.' }),
      ['error: Esta assinatura já está cancelada.', REFUNDED],
    ],
  ])('%s, and the refund still counts as made', async (_, cancelAnswer, expected) => {
    reply(json(200, { marketplace_refund: 1 }), cancelAnswer);
    // The money is already on its way back, so a failed cancel must not turn the outcome into
    // "failed" and invite a second refund.
    expect(await refundForm(true).send()).toBe('refunded');
    expect(snacks()).toEqual(expected);
  });

  it('sends one refund for a burst of taps', async () => {
    const form = refundForm(false);
    // The three calls start without waiting for each other, so the first must mark the form as
    // sending before its first await. No answer is queued; the stub's default 200 with an empty
    // map makes that one "refunded".
    const outcomes = await Promise.all([form.send(), form.send(), form.send()]);
    expect(outcomes).toEqual(['refunded', 'busy', 'busy']);
    expect(requests()).toHaveLength(1);
  });

  it('offers no switch when the user may not cancel subscriptions', () => {
    // The shared sale has a cancellable subscription, so the missing permission is the only thing
    // that can hide the switch.
    expect(new RefundState(SALE, (wanted) => wanted.includes('sales.refund')).showCancelSubscription).toBe(false);
  });
});

describe('the resend form', () => {
  // The shared record already flags SMS and webhooks; these four make it six.
  const everyArea = {
    ...SALE_MAP,
    can_sync_members_areas: 1,
    can_sync_autoresponders: 1,
    can_sync_ecommerces: 1,
    can_sync_accountants: 1,
  };

  it('select-all turns the offered areas; it is on only when all six are', () => {
    // With two areas switched off in the record, select-all can reach only the remaining four.
    const four = new ResendState(new SaleDetail({ ...everyArea, can_sync_sms: 0, can_sync_webhooks: 0 }), admin);
    four.setAll(true);
    expect(four.chosenAreas).toEqual(['membersarea', 'autoresponders', 'ecommerces', 'accountants']);
    // Turning one area off and on again leaves all four offered areas chosen, yet select-all reads
    // off because four is not six.
    four.setArea('ecommerces', false);
    four.setArea('ecommerces', true);
    expect(four.allSelected).toBe(false);
    four.setAll(false);
    expect(four.chosenAreas).toEqual([]);

    const six = new ResendState(new SaleDetail(everyArea), admin);
    for (const area of six.offered) six.setArea(area.area, true);
    expect(six.allSelected).toBe(true);
    six.setArea('sms', false);
    expect(six.allSelected).toBe(false);
  });

  it('sends the areas in their fixed order, whatever order they were turned on in', async () => {
    const state = new ResendState(new SaleDetail(everyArea), admin);
    // Turned on in the reverse of the fixed order, so the list in the request can't match by
    // chance.
    for (const area of ['webhooks', 'sms', 'membersarea']) state.setArea(area, true);
    expect(await state.submit()).toBe(true);
    expect(requests()).toEqual([`POST ${SALE_PATH}/resync {"areas":["membersarea","sms","webhooks"]}`]);
  });

  it.each<[string, Answer]>([
    ['a server error', json(500, {})],
    ['no answer', noAnswer()],
  ])('%s is a failure that keeps the switches as they were', async (_, answer) => {
    reply(answer);
    const state = new ResendState(new SaleDetail(everyArea), admin);
    state.setArea('sms', true);
    expect(await state.submit()).toBe(false);
    // The choice survives the failure, so the user can send again without picking the areas anew.
    expect(state.chosenAreas).toEqual(['sms']);
    expect(snacks()).toEqual([FAILED]);
  });
});

describe('the actions run from the sheet', () => {
  // Returns the sheet's own stack entry, so a test can tell by identity whether that very sheet is
  // still on top.
  const openSheet = () => {
    void Navigator.push(() => null, { kind: 'sheet' });
    return Navigator.current;
  };

  it.each<[string, Answer, boolean, string[]]>([
    [
      'a 2xx closes the sheet with the message',
      json(200, {}),
      false,
      ['success: Transaction sended to updated status queue successfully!'],
    ],
    ['a 500 keeps the sheet open', json(500, {}), true, [FAILED]],
    ['no answer keeps the sheet open', noAnswer(), true, [FAILED]],
  ])('status update: %s', async (_, answer, sheetStays, expected) => {
    reply(answer);
    const sheet = openSheet();
    await new SaleOptionsState(SALE).updateStatus(sheet);
    expect(requests()).toEqual([`POST ${SALE_PATH}/status`]);
    // Compares the two as a boolean so that one assertion serves both outcomes, the closed sheet
    // and the one that stays.
    expect(Navigator.current === sheet).toBe(sheetStays);
    expect(snacks()).toEqual(expected);
  });

  it('re-issue opens the new charge over a page of the same route, then closes the sheet when the user is back', async () => {
    reply(json(200, { payment: { marketplace_name: 'pagarme2', marketplace_id: 'new-7' } }));
    const sheet = openSheet();
    // Not awaited here: the promise settles only after the new charge's page is popped, and
    // waiting for it now would block the test before the pop.
    const done = new SaleOptionsState(SALE).reissue(sheet);
    await vi.waitFor(() =>
      expect(Navigator.current?.arguments).toEqual({ marketplaceName: 'pagarme2', marketplaceId: 'new-7' }),
    );
    // The new page has the same route name as the sale beneath, so its arguments are what identify
    // it.
    expect(Navigator.current?.name).toBe('/sales_details');
    // The success message waits until the user is back; nothing shows while the new charge is
    // open.
    expect(snacks()).toEqual([]);
    Navigator.pop();
    await done;
    // The pop uncovers the sheet, and the re-issue then closes it: home, sale, sheet, new charge
    // shrinks to home and sale.
    expect(Navigator.current?.name).toBe('/sales_details');
    expect(Navigator.current?.kind).toBe('page');
    expect(snacks()).toEqual(['success: Reissue Successfully Created']);
  });

  // Four of these answers are 200s, but their payment gives no usable address, so there is no page
  // to open and they count as failures.
  it.each<[string, Answer]>([
    ['a new charge without its code', json(200, { payment: { marketplace_name: 'pagarme2' } })],
    ['a new charge with an empty gateway', json(200, { payment: { marketplace_name: '', marketplace_id: 'n1' } })],
    ['a new charge whose code is "."', json(200, { payment: { marketplace_name: 'pagarme2', marketplace_id: '.' } })],
    ['a new charge whose gateway is ".."', json(200, { payment: { marketplace_name: '..', marketplace_id: 'n1' } })],
    ['a server error', json(500, {})],
  ])('re-issue: %s opens nothing and keeps the sheet', async (_, answer) => {
    reply(answer);
    const sheet = openSheet();
    // Taken after the sheet is pushed, so an equal length later means nothing was opened or
    // closed.
    const stack = Navigator.stack.length;
    await new SaleOptionsState(SALE).reissue(sheet);
    expect(Navigator.current).toBe(sheet);
    expect(Navigator.stack).toHaveLength(stack);
    expect(snacks()).toEqual([FAILED]);
  });
});

describe('a sale without its gateway name or code', () => {
  it.each<[string, Record<string, unknown>, 'updateStatus' | 'reissue']>([
    ['no code: the status update', { marketplace_name: 'pagarme2' }, 'updateStatus'],
    ['no gateway: the status update', { marketplace_id: 'demo-1' }, 'updateStatus'],
    ['a "." code: the status update', { marketplace_name: 'pagarme2', marketplace_id: '.' }, 'updateStatus'],
    ['no code: the re-issue', { marketplace_name: 'pagarme2' }, 'reissue'],
    ['an empty gateway: the re-issue', { marketplace_name: '', marketplace_id: 'demo-1' }, 'reissue'],
  ])('%s sends nothing and says so', async (_, payment, action) => {
    void Navigator.push(() => null, { kind: 'sheet' });
    const sheet = Navigator.current;
    // The payment map is replaced as a whole, so a key left out of the row is really absent and
    // not filled from the shared record.
    await new SaleOptionsState(new SaleDetail({ ...SALE_MAP, payment }))[action](sheet);
    // Without an address there is no path to build, so the failure is reported before any request
    // goes out.
    expect(requests()).toEqual([]);
    expect(Navigator.current).toBe(sheet);
    expect(snacks()).toEqual([FAILED]);
  });
});

describe('the buyer edit', () => {
  it('gives the sale with the buyer as the platform stored it', async () => {
    // The reply leaves out "contact_doc" on purpose, to show below what happens to a value the
    // platform does not return.
    reply(
      json(200, { contact_name: 'Maria Souza Lima', contact_email: 'maria@y.test', contact_address_country: 'PT' }),
    );
    const state = new BuyerEditState(SALE);
    state.fields.name.set('Maria Souza Lima');
    state.updateContact.set(true);
    const updated = await state.update();
    const body = JSON.parse(sent[0]?.body ?? '{}') as Record<string, unknown>;
    expect(sent[0]?.method).toBe('PUT');
    // The body carries keys the user did not touch: the id, which the form does not edit, and the
    // document number as it was.
    expect(body).toMatchObject({ id: '79001', name: 'Maria Souza Lima', doc: '123', update_contact: true });
    // The reply decides the stored buyer, not what was sent: "123" went out as the document, but
    // the reply lacks it, so it becomes "".
    expect(updated?.raw.contact).toMatchObject({
      id: '79001',
      name: 'Maria Souza Lima',
      address_country: 'PT',
      doc: '',
    });
    // Only the contact is exchanged; the rest of the record comes through unchanged.
    expect(updated?.raw.payment).toEqual(SALE_MAP.payment);
  });

  // The 422 adds no snack bar because its field is on screen; the other two failures have no field
  // to show under and give the general message.
  it.each<[string, Answer, string[]]>([
    ['a field message shows under its field', json(422, { email: ['E-mail inválido.'] }), []],
    ['a server error', json(500, {}), [FAILED]],
    ['a 2xx that is not a map', json(200, 'ok'), [FAILED]],
  ])('%s: nothing is given back', async (_, answer, expected) => {
    // The edit sheet on screen, with its e-mail field.
    ValidationStore.showField('email');
    reply(answer);
    // Undefined is what keeps the page's record as it was, since there is no stored buyer to put
    // into it.
    expect(await new BuyerEditState(SALE).update()).toBeUndefined();
    expect(snacks()).toEqual(expected);
  });
});
