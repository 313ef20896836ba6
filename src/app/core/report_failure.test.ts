/*
 * Checks when `reportFailure` queues a message and when it stays silent. Each case sets the route
 * through `Navigator`, calls `reportFailure` and compares the texts of the whole `Snackbar` queue,
 * so a surplus message fails as surely as a missing one. The queue is shared by the cases, which
 * need it empty at the start.
 */
import { resetStores } from '../../test/reset_stores.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import { Navigator } from './navigation/navigator.ts';
import { reportFailure } from './report_failure.ts';
import { Snackbar } from './snackbar.ts';

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  resetStores();
  Navigator.configure(() => () => null);
});

afterAll(() => {
  resetStores();
});

const messages = () => Snackbar.queue.map((entry) => entry.message);
const FAILED = 'The request could not be completed. Please try again.';

it.each([
  ['on a screen with no snack bar: one message', '/home', false, [FAILED]],
  ['while another snack bar shows: nothing more', '/home', true, ['earlier']],
  ['on the splash: nothing', '/splash', false, []],
])('%s', (_case, route, earlier, expected) => {
  void Navigator.pushNamed(route);
  if (earlier) Snackbar.error('earlier');
  reportFailure();
  expect(messages()).toEqual(expected);
});

it('a burst of failures gives one message', () => {
  void Navigator.pushNamed('/home');
  // The first call fills the queue synchronously; the other four find `isShowingOrWaiting` true
  // and return, without a timer having to run.
  for (let i = 0; i < 5; i++) reportFailure();
  expect(messages()).toEqual([FAILED]);
});

it.each([
  ['a snack bar', 'snackbar', []],
  ['field messages', 'fields', []],
  ['nothing yet', 'nothing', [FAILED]],
] as const)('a failure the client answered with %s is reported only when nobody was told', (_case, told, expected) => {
  void Navigator.pushNamed('/home');
  reportFailure({ told });
  expect(messages()).toEqual(expected);
});
