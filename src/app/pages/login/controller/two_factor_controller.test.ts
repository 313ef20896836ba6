/*
 * Checks the second-factor state without a screen, replacing the clipboard and the sign-in call
 * with mocks. A full code leaves its check hanging until `settle` answers it, so a test can look
 * at the state during the check as well as after it.
 */
import { Auth } from '#/services/auth.ts';
import { TwoFactorController } from './two_factor_controller.ts';

/**
 * `vi.mock` is hoisted above the imports, so the mock its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const readClipboard = vi.hoisted(() => vi.fn<() => Promise<string>>());
vi.mock('#/core/platform/clipboard.ts', () => ({ Clipboard: { read: readClipboard, write: vi.fn() } }));

let pending: ((reachedHome: boolean) => void)[];
let send = vi.fn<(userId: string, code: string) => Promise<boolean>>();

beforeEach(() => {
  pending = [];
  // Each call parks its resolver in `pending` instead of answering, which keeps `loading` true
  // until `settle`.
  send = vi.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  vi.spyOn(Auth, 'twoFactorAuth').mockImplementation(send);
  readClipboard.mockReset();
});

/**
 * `splice(0)` empties the list, so no check is answered twice. The awaits let `onComplete` resume
 * and set the flags before the assertions.
 */
const settle = async (reachedHome: boolean) => {
  for (const resolve of pending.splice(0)) resolve(reachedHome);
  await Promise.resolve();
  await Promise.resolve();
};

it.each([
  ['12 34a56', '123456', 1],
  ['12a3', '123', 0],
  ['abc', '', 0],
  ['1234567', '123456', 1],
])('%j becomes %j and sends %i time(s)', (typed, kept, sends) => {
  const controller = new TwoFactorController('42');
  controller.onChange(typed);
  expect(controller.code).toBe(kept);
  expect(send).toHaveBeenCalledTimes(sends);
});

it('sends once at the sixth digit and takes no input while the check runs', () => {
  const controller = new TwoFactorController('42');
  for (const digits of ['1', '12', '123', '1234', '12345', '123456']) controller.onChange(digits);
  expect(controller.loading).toBe(true);
  // Both calls return at the `loading` guard: the first cannot shorten the code, the second cannot
  // send it again.
  controller.onChange('12345');
  controller.onChange('123456');
  expect(controller.code).toBe('123456');
  expect(send).toHaveBeenCalledExactlyOnceWith('42', '123456');
});

it('a check that ends anywhere but "/home" shows the wrong code until the next change', async () => {
  const controller = new TwoFactorController('42');
  controller.onChange('000000');
  await settle(false);
  expect(controller).toMatchObject({ loading: false, wrongCode: true });
  controller.onChange('00000');
  expect(controller.wrongCode).toBe(false);
});

it('a check that reaches "/home" shows no wrong code', async () => {
  const controller = new TwoFactorController('42');
  controller.onChange('123456');
  await settle(true);
  expect(controller.wrongCode).toBe(false);
});

it.each([
  ['123456', 1],
  ['12345a', 0],
  ['12 3456', 0],
  ['1234567', 0],
  ['', 0],
])('a clipboard holding %j at open sends %i time(s)', async (clipboard, sends) => {
  // The clipboard text is matched as it stands: '12 3456' would count as six digits when typed,
  // but is refused here.
  readClipboard.mockResolvedValue(clipboard);
  const controller = new TwoFactorController('42');
  await controller.prefillFromClipboard();
  expect(send).toHaveBeenCalledTimes(sends);
  expect(controller.code).toBe(sends === 1 ? clipboard : '');
});
