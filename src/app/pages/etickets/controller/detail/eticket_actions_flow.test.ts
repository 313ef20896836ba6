/*
 * Drives the e-ticket forms and the sheet's confirmed actions against a stubbed interface, without
 * rendering a screen. Each test queues a reply where the outcome depends on one, runs the state
 * object, then reads back the requests sent, the snack bars queued and, for the forms, the record
 * handed to the page and the field message. The stores and the stub are shared by the whole
 * module, so they are renewed before each test and again inside the loops that try several
 * replies.
 */
import { noAnswer, status as json } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { installStubInterface, type StubInterface } from '#test/stub_interface.ts';
import type { InterfaceResponse } from '#/core/http/interface_response.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { getConnectionType } from '#/core/platform/network.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { ValidationStore } from '#/core/validation_store.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { EticketDetail } from '#/pages/etickets/model/eticket_detail.ts';
import { EticketFormState, type EticketFormKind } from './eticket_form_state.ts';
import { EticketOptionsState, questionEmail, type ConfirmedAction } from './eticket_options_state.ts';

// Vitest lifts these mocks above the imports, so the modules under test load with them. This one
// is a bare vi.fn, given its answer in beforeEach.
vi.mock('#/core/platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('#/core/platform/app_info.ts', () => ({
  getAppInfo: () => Promise.resolve({ name: 'Producer', version: '1.0.0' }),
}));
vi.mock('#/core/platform/device_info.ts', () => ({
  getDeviceInfo: () => Promise.resolve({ brand: 'x', model: 'y', osVersion: '13', sdkLevel: 33 }),
}));

/**
 * Written in the "type: message" form that snacks() produces. The replies carry 'Falhou', so a
 * match also proves that the server's own text is not what the user sees.
 */
const FAILED = 'error: The request could not be completed. Please try again.';
/**
 * The slash in the code is deliberate: it must reach the address as %2F, as PATH has it, or it
 * would split into two path segments.
 */
const RECORD = EticketDetail.of({ id: '81001', code: 'ETK/1', status: 'open', attendee: { email: 'ana@x.test' } });
const PATH = '/etickets/ETK%2F1';

let stub: StubInterface;
/**
 * A request without a body is listed as its call alone, so an expected text with no JSON after it
 * also asserts that nothing was sent along.
 */
const requests = () => stub.requests.map((r) => `${r.call}${r.body === undefined ? '' : ` ${r.body}`}`);
const snacks = () => Snackbar.queue.map((entry) => `${entry.type}: ${entry.message}`);

beforeEach(() => {
  resetStores();
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  stub = installStubInterface();
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
  void Navigator.pushNamed('/etickets_details', { id: 'ETK/1' });
});

/** A page holding `RECORD`, recording what it was asked to show instead. */
function host() {
  // Filled only through replaceDetail, while detail stays RECORD; an empty list means the form
  // never asked the page to change.
  const shown: EticketDetail[] = [];
  return {
    shown,
    detail: RECORD,
    replaceDetail: (record: EticketDetail) => shown.push(record),
  };
}

describe('the invite and cancel forms', () => {
  // The same typed text goes out under a different key for each kind: email for an invitation,
  // reason for a cancellation.
  const sent: Record<EticketFormKind, string> = {
    invite: `POST ${PATH}/invitations {"email":"novo@x.test"}`,
    cancel: `DELETE ${PATH} {"reason":"novo@x.test"}`,
  };
  // The status that counts as success for each kind. A 200 whose record has another status, such
  // as 'open', comes to 'replaced' instead.
  const done: Record<EticketFormKind, string> = { invite: 'invited', cancel: 'canceled' };

  // The reply → what the form comes to, whether the page shows another record, the snack bars,
  // and whether a field message waits under the form's field.
  it.each<[string, (kind: EticketFormKind) => InterfaceResponse, string, boolean, string[], boolean]>([
    ['its success status', (kind) => json(200, { code: 'ETK/1', status: done[kind] }), 'done', false, [], false],
    ['another e-ticket record', () => json(200, { code: 'ETK/1', status: 'open' }), 'replaced', true, [], false],
    ['a 2xx error body', () => json(200, { message: 'Falhou' }), 'failed', false, [FAILED], false],
    ['a 500 with a message', () => json(500, { message: 'Falhou' }), 'failed', false, [FAILED], false],
    ['nothing (time-out)', () => noAnswer(), 'failed', false, [FAILED], false],
    [
      'a 422 under the field',
      (kind) => json(422, { [kind === 'invite' ? 'email' : 'reason']: ['Inválido'] }),
      'failed',
      false,
      [],
      true,
    ],
  ])('%s', async (_name, answer, outcome, replaced, shownSnacks, fieldError) => {
    // Both kinds run inside one test, so beforeEach covers only the first; the reset and the new
    // stub keep the first kind's request and snack bars out of the second's checks.
    for (const kind of ['invite', 'cancel'] as const) {
      resetStores();
      stub = installStubInterface();
      stub.reply(answer(kind));
      const page = host();
      const form = new EticketFormState(kind, page);
      // No field is rendered here, so the test itself tells the store that the field is showing
      // before the reply can bring a message for it.
      ValidationStore.showField(form.config.field);
      form.value.set('novo@x.test');
      expect(await form.send()).toBe(outcome);
      expect(requests()).toEqual([sent[kind]]);
      expect(page.shown.map((r) => r.status)).toEqual(replaced ? ['open'] : []);
      expect(snacks()).toEqual(shownSnacks);
      // The 422 row expects a message here and no snack bar; the other failures expect the
      // reverse.
      expect(ValidationStore.firstError(form.config.field) !== undefined).toBe(fieldError);
      // The typed text stays for another try.
      expect(form.value.get()).toBe('novo@x.test');
    }
  });

  it('sends one request for a burst of taps, and none without a code to address', async () => {
    const form = new EticketFormState('invite', host());
    // Both sends start before either is awaited, so the second meets the first still under way.
    await Promise.all([form.send(), form.send()]);
    expect(requests()).toHaveLength(1);
    // Percent-encoding leaves '..' as it is, and in a path it would mean the parent segment. The
    // send fails with no request, so the count stays at the one from the burst above.
    const lost = new EticketFormState('cancel', { ...host(), detail: EticketDetail.of({ code: '..' }) });
    expect(await lost.send()).toBe('failed');
    expect(requests()).toHaveLength(1);
  });
});

describe('the confirmed actions of the sheet', () => {
  // Each row holds the action, its expected call, a successful reply and the resulting snack bar.
  // Check-in answers with a list, the two cancellations with an object.
  const ACTIONS: readonly [ConfirmedAction, string, InterfaceResponse, string][] = [
    ['check_in', `POST ${PATH}/check-in`, json(200, [{ code: 'ETK/1' }]), 'success: Check-in successful!'],
    ['cancel_invitation', `DELETE ${PATH}/invitations`, json(200, {}), 'success: Invitation successfully canceled!'],
    ['cancel_check_in', `DELETE ${PATH}/check-in`, json(200, {}), 'success: Check-in successfully cancelled!'],
  ];
  // A 2xx of the other JSON type than the action's, and a 500 with the action's own type.
  const wrongShape = (action: ConfirmedAction) => (action === 'check_in' ? json(200, {}) : json(200, []));
  // The right JSON type under a 500 shows that the shape alone does not make a success.
  const errorOfShape = (action: ConfirmedAction) => (action === 'check_in' ? json(500, []) : json(500, {}));

  it.each(ACTIONS)('%s succeeds only on a 2xx of its own type', async (action, call, success, message) => {
    for (const [answer, expected] of [
      [success, [message]],
      [wrongShape(action), [FAILED]],
      [errorOfShape(action), [FAILED]],
    ] as const) {
      resetStores();
      stub = installStubInterface();
      stub.reply(answer);
      const asked: string[] = [];
      const state = new EticketOptionsState(
        () => RECORD,
        (what, email) => {
          // Records the question and agrees to it, so the check below shows that it was asked
          // once, with the attendee's email.
          asked.push(`${what} ${email}`);
          return Promise.resolve(true);
        },
      );
      await state.run(action);
      expect(asked).toEqual([`${action} ana@x.test`]);
      expect(requests()).toEqual([call]);
      expect(snacks()).toEqual(expected);
    }
  });

  it('answering no sends nothing; a burst of taps asks once', async () => {
    let questions = 0;
    const state = new EticketOptionsState(
      () => RECORD,
      () => {
        questions++;
        return Promise.resolve(false);
      },
    );
    // The two actions differ, yet only one question appears: the second run starts while the first
    // still waits for its answer, so the guard covers the state as a whole and not each action.
    await Promise.all([state.run('check_in'), state.run('cancel_check_in')]);
    expect(questions).toBe(1);
    expect(requests()).toEqual([]);
    expect(snacks()).toEqual([]);
  });

  it.each([
    [{ attendee: { email: 'ana@x.test' } }, 'ana@x.test'],
    [{ attendee: { email: null } }, '—'],
    [{ attendee: { email: '' } }, '—'],
    [{ attendee: 'none' }, '—'],
    [{}, '—'],
  ])('the question names %j as %s', (record, shown) => {
    // A null, empty or missing email and an attendee that is not an object all come to the dash,
    // so the question never shows a blank or "null".
    expect(questionEmail(EticketDetail.of(record))).toBe(shown);
  });
});
