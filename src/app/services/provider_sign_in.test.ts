/*
 * Drives the Apple, Google and Microsoft sign-in flows against faked provider pages, a faked token
 * endpoint and a faked Google client, then checks the busy flag, the route stack and what was
 * handed to the platform. The fakes are installed before each test and look up pageAnswer,
 * tokenReply and google only when called, so a test changes a provider's behaviour by assigning
 * them before it starts a flow. Opened pages are collected in pages, and answers are built from
 * their query, because state, nonce and challenge are drawn anew per attempt.
 * Auth.loginWithProvider is a spy, so no real exchange takes place.
 */
import { resetStores } from '../../test/reset_stores.ts';
import type { RoutePage } from '../core/navigation/app_route.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import { AuthAgent, type AuthAgentEvents } from '../core/platform/identity/auth_agent.ts';
import { GoogleSignIn, type GoogleOutcome } from '../core/platform/identity/google_sign_in.ts';
import { TokenEndpoint, type TokenReply } from '../core/platform/identity/token_endpoint.ts';
import { Auth } from './auth.ts';
import { base64UrlEncode, pkceChallenge } from './provider_links.ts';
import { ProviderSignIn } from './provider_sign_in.ts';
import type { MockInstance } from 'vitest';

/**
 * Fits BusyFlag but keeps loading writable, so a test can start from a screen that is already
 * busy.
 */
interface RecordedBusyFlag {
  loading: boolean;
  changes: boolean[];
  setLoading(value: boolean): void;
}

/** A busy flag like the login screen's, recording every change. */
function busyFlag(): RecordedBusyFlag {
  const changes: boolean[] = [];
  return {
    loading: false,
    changes,
    setLoading(value: boolean) {
      this.loading = value;
      changes.push(value);
    },
  };
}

/**
 * Joins an encoded header, an encoded payload holding just the nonce, and the literal sig with
 * dots. The nonce must be the one from the opened page, since the Apple flow hands its own nonce
 * to the reader of the answer.
 */
const idToken = (nonce: string) =>
  ['{"alg":"none"}', JSON.stringify({ nonce })]
    .map((part) => base64UrlEncode(new TextEncoder().encode(part)))
    .concat('sig')
    .join('.');

type PageAnswer = (page: URL, events: AuthAgentEvents) => void;

let pages: URL[];
let pageAnswer: PageAnswer;
let tokenForms: Record<string, string>[];
let tokenReply: (form: Record<string, string>) => Promise<TokenReply>;
let google: () => Promise<GoogleOutcome>;
let signOuts: number;
let closedSessions: number;
let loginWithProvider: MockInstance<typeof Auth.loginWithProvider>;

/**
 * Lists the whole stack, so comparing it with a single name also shows that no other route lies
 * above or below.
 */
const routeNames = () => Navigator.stack.map((r) => r.name);

/** The link a provider sends back for the page it was opened at. */
function answerOf(page: URL): string {
  const state = page.searchParams.get('state') ?? '';
  if (page.hostname === 'appleid.apple.com') {
    const id = idToken(page.searchParams.get('nonce') ?? '');
    return `app://apple?${new URLSearchParams({ code: 'apple-code', id_token: id, state }).toString()}`;
  }
  // Any page not on Apple's host is answered as Microsoft, at the redirect address the page itself
  // named.
  return `${page.searchParams.get('redirect_uri') ?? ''}?${new URLSearchParams({ code: 'ms-code', state }).toString()}`;
}

const answers: PageAnswer = (page, events) => events.link(answerOf(page));

beforeEach(() => {
  resetStores();
  pages = [];
  tokenForms = [];
  signOuts = 0;
  closedSessions = 0;
  pageAnswer = answers;
  google = () => Promise.resolve({ kind: 'account', accessToken: 'google-access' });
  tokenReply = async (form) => {
    // Hashes the verifier from the form again and compares it with the challenge of the first page
    // opened in the test. A second Microsoft attempt within one test therefore gets the 400 reply.
    const verified = (await pkceChallenge(form.code_verifier ?? '')) === pages[0]?.searchParams.get('code_challenge');
    return verified && form.code === 'ms-code'
      ? { status: 200, body: { access_token: 'ms-access' } }
      : { status: 400, body: { error: 'invalid_grant' } };
  };
  AuthAgent.install({
    open(url, events) {
      const page = new URL(url);
      pages.push(page);
      // The answer is queued before open returns, so it arrives before the flow holds its session.
      // The wait is then already over when the session comes, and the flow closes it at that
      // point.
      queueMicrotask(() => pageAnswer(page, events));
      return Promise.resolve({ close: () => void (closedSessions += 1) });
    },
  });
  TokenEndpoint.install({
    post(_url, form) {
      tokenForms.push(form);
      return tokenReply(form);
    },
  });
  GoogleSignIn.install({
    // The extra arrow reads google at call time; passing the function itself would fix the default
    // and ignore later assignments.
    signIn: () => google(),
    signOut: () => {
      signOuts += 1;
      return Promise.resolve();
    },
  });
  loginWithProvider = vi.spyOn(Auth, 'loginWithProvider').mockResolvedValue(true);
  Navigator.configure(() => {
    const page: RoutePage = () => null;
    return page;
  });
  // Starting from the login route makes the outcomes distinguishable: a stack of only /splash
  // means the flow failed, an unchanged /login means it did not navigate.
  Navigator.replaceAll('/login');
});

afterEach(() => {
  resetStores();
});

const flows = {
  apple: (busy: RecordedBusyFlag) => ProviderSignIn.onAppleLogin(busy),
  google: (busy: RecordedBusyFlag) => ProviderSignIn.onGoogleLogin(busy),
  microsoft: (busy: RecordedBusyFlag) => ProviderSignIn.onMicrosoftLogin(busy),
} as const;

describe('a successful provider sign-in', () => {
  // The expected tokens are functions because this table is built before any page is opened;
  // Apple's token depends on the nonce of the page the flow opens later.
  it.each([
    ['apple', (): string => idToken(pages[0]?.searchParams.get('nonce') ?? '')],
    ['google', (): string => 'google-access'],
    ['microsoft', (): string => 'ms-access'],
  ] as const)('%s hands its token to the platform and clears the busy flag', async (provider, token) => {
    const busy = busyFlag();
    await flows[provider](busy);
    expect(loginWithProvider).toHaveBeenCalledExactlyOnceWith(provider, token());
    expect(busy.changes).toEqual([true, false]);
    expect(routeNames()).toEqual(['/login']);
  });

  it('Microsoft redeems its code with the verifier of the challenge it sent, then closes the page', async () => {
    await ProviderSignIn.onMicrosoftLogin(busyFlag());
    expect(tokenForms).toHaveLength(1);
    expect(tokenForms[0]).toMatchObject({
      grant_type: 'authorization_code',
      code: 'ms-code',
      redirect_uri: pages[0]?.searchParams.get('redirect_uri'),
    });
    // Exactly one close: the session is closed either when the wait finishes or when it arrives
    // late, not both.
    expect(closedSessions).toBe(1);
  });

  it('every attempt draws its own state, nonce and verifier', async () => {
    await ProviderSignIn.onMicrosoftLogin(busyFlag());
    await ProviderSignIn.onMicrosoftLogin(busyFlag());
    await ProviderSignIn.onAppleLogin(busyFlag());
    await ProviderSignIn.onAppleLogin(busyFlag());
    // Four pages give two values each, the state and either the challenge or the nonce, so eight
    // distinct values mean nothing was reused. The challenge stands in for the verifier, which
    // does not appear in the page address.
    const values = pages.flatMap((p) => [
      p.searchParams.get('state'),
      p.searchParams.get('code_challenge') ?? p.searchParams.get('nonce'),
    ]);
    expect(new Set(values).size).toBe(8);
  });
});

describe('an attempt that fails at the provider goes to the splash screen', () => {
  // The link rows carry the page's own state, because a link with another state is ignored and the
  // attempt would keep waiting.
  it.each([
    [
      'apple',
      'the user cancels',
      (page: URL, e: AuthAgentEvents) =>
        e.link(`app://a?error=user_cancelled_authorize&state=${page.searchParams.get('state') ?? ''}`),
    ],
    ['apple', 'the page is closed', (_p: URL, e: AuthAgentEvents) => e.closed()],
    [
      'apple',
      'the answer has no identity token',
      (page: URL, e: AuthAgentEvents) => e.link(`app://a?code=c&state=${page.searchParams.get('state') ?? ''}`),
    ],
    ['microsoft', 'the browser is closed', (_p: URL, e: AuthAgentEvents) => e.closed()],
    [
      'microsoft',
      'the provider reports an error',
      (page: URL, e: AuthAgentEvents) =>
        e.link(
          `${page.searchParams.get('redirect_uri') ?? ''}?error=access_denied&state=${page.searchParams.get('state') ?? ''}`,
        ),
    ],
  ] as const)('%s: %s', async (provider, _why, answer) => {
    pageAnswer = answer;
    const busy = busyFlag();
    await flows[provider](busy);
    expect(loginWithProvider).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/splash']);
    expect(busy.loading).toBe(false);
  });

  // The first two replies arrive but yield no token, which the flow turns into a failure itself;
  // the rejected post is caught in the shared run method. Both ways end at the splash screen.
  it.each([
    ['the code exchange is refused', () => Promise.resolve({ status: 400, body: { error: 'invalid_grant' } })],
    ['the answer has no access token', () => Promise.resolve({ status: 200, body: { token_type: 'Bearer' } })],
    ['the token endpoint cannot be reached', () => Promise.reject(new Error('offline'))],
  ])('microsoft: %s', async (_why, reply) => {
    tokenReply = reply;
    const busy = busyFlag();
    await ProviderSignIn.onMicrosoftLogin(busy);
    expect(routeNames()).toEqual(['/splash']);
    expect(busy.loading).toBe(false);
  });

  it.each([
    ['the chooser is closed', () => Promise.resolve({ kind: 'cancelled' } as const)],
    ['the sign-in fails', () => Promise.reject(new Error('no play services'))],
  ])('google: %s', async (_why, outcome) => {
    google = outcome;
    const busy = busyFlag();
    await ProviderSignIn.onGoogleLogin(busy);
    expect(routeNames()).toEqual(['/splash']);
    expect(busy.loading).toBe(false);
  });

  it('the page cannot be opened', async () => {
    // Replaces the agent from the set-up with one whose open rejects, so the wait ends by
    // rejection and not by an answer.
    AuthAgent.install({ open: () => Promise.reject(new Error('popup blocked')) });
    await ProviderSignIn.onAppleLogin(busyFlag());
    expect(routeNames()).toEqual(['/splash']);
  });

  it('the exchange with the platform throws', async () => {
    // Here the provider's token was obtained and only the platform call rejects; that counts as a
    // failure too, unlike a call that resolves to false.
    loginWithProvider.mockRejectedValue(new Error('boom'));
    const busy = busyFlag();
    await ProviderSignIn.onGoogleLogin(busy);
    expect(routeNames()).toEqual(['/splash']);
    expect(busy.loading).toBe(false);
  });
});

it('a refusal by the platform leaves the login screen, usable again', async () => {
  // The flow does not look at the resolved value, so false causes no navigation; only a rejection
  // leads to the splash screen.
  loginWithProvider.mockResolvedValue(false);
  const busy = busyFlag();
  await ProviderSignIn.onMicrosoftLogin(busy);
  expect(routeNames()).toEqual(['/login']);
  expect(busy.changes).toEqual([true, false]);
});

it('a Google account without an access token ends the attempt with no splash, not busy', async () => {
  // An account with no token yields the ended outcome, which is neither exchanged nor counted as
  // failed.
  google = () => Promise.resolve({ kind: 'account', accessToken: undefined });
  const busy = busyFlag();
  await ProviderSignIn.onGoogleLogin(busy);
  expect(loginWithProvider).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['/login']);
  expect(busy.changes).toEqual([true, false]);
});

it('links that do not answer the attempt are ignored until the one that does', async () => {
  pageAnswer = (page, events) => {
    const right = answerOf(page);
    // Swaps only the state value and keeps address and code, so the state alone decides that this
    // link is not the answer.
    events.link(right.replace(/state=[^&]+/, 'state=forged'));
    events.link('app://unrelated');
    expect(tokenForms).toHaveLength(0);
    events.link(right);
    // Anything after the answer, a close included, is not looked at.
    events.closed();
    events.link(right);
  };
  const busy = busyFlag();
  await ProviderSignIn.onMicrosoftLogin(busy);
  expect(tokenForms).toHaveLength(1);
  expect(loginWithProvider).toHaveBeenCalledOnce();
  expect(routeNames()).toEqual(['/login']);
});

it('a tap while the screen is busy starts nothing', async () => {
  const busy = busyFlag();
  // Set directly and not through setLoading, so changes stays empty unless a flow touches the
  // flag.
  busy.loading = true;
  await Promise.all([
    ProviderSignIn.onAppleLogin(busy),
    ProviderSignIn.onGoogleLogin(busy),
    ProviderSignIn.onMicrosoftLogin(busy),
  ]);
  expect(pages).toHaveLength(0);
  expect(loginWithProvider).not.toHaveBeenCalled();
  expect(busy.changes).toEqual([]);
});

it('sign-out signs the Google client out without waiting, and a failure there is dropped', async () => {
  ProviderSignIn.install();
  Auth.providerSignOut();
  // Checked with no await in between, which shows that the client's sign-out is started within the
  // call itself.
  expect(signOuts).toBe(1);
  GoogleSignIn.install({ signIn: () => google(), signOut: () => Promise.reject(new Error('offline')) });
  expect(() => Auth.providerSignOut()).not.toThrow();
  // An unhandled rejection would fail the run once the microtasks have run.
  await Promise.resolve();
});
