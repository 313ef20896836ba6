import { Auth } from '../../../services/auth.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { LoadMock } from '../../../utils/load_mock.ts';
import { LoginController, shuffled } from './login_controller.ts';

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('the send button', () => {
  it.each([
    ['', 'secret1', false],
    ['ana@demo.test', '', false],
    ['ana@demo', 'secret1', false],
    ['ana demo.test', 'secret1', false],
    ['ana@demo.test', '12345', false],
    ['ana@demo.test', '123456', true],
  ])('e-mail %j and password %j: enabled %s', (email, password, enabled) => {
    const controller = new LoginController();
    controller.setEmail(email);
    controller.setPassword(password);
    expect(controller.submitEnabled).toBe(enabled);
  });

  it.each([
    ['email', 'ana@', 'E-mail field is incorrect'],
    ['password', '123', 'Password field must contain at least 6 characters'],
    ['password', '', 'Password field is required'],
  ] as const)('the %s field explains %j', (field, value, message) => {
    const controller = new LoginController();
    if (field === 'email') controller.setEmail(value);
    else controller.setPassword(value);
    expect(controller.messageOf(field)).toBe(message);
  });
});

describe('the busy flag', () => {
  it.each([
    ['the attempt ends without "/home"', () => Promise.resolve(false)],
    ['the attempt throws', () => Promise.reject(new Error('boom'))],
  ])('is cleared when %s', async (_case, outcome) => {
    vi.spyOn(Auth, 'login').mockImplementation(outcome);
    const controller = new LoginController();
    controller.setEmail('ana@demo.test');
    controller.setPassword('secret1');
    await controller.submitLogin().catch(() => undefined);
    expect(controller.loading).toBe(false);
  });

  it('a second submit while one runs sends nothing more', () => {
    const login = vi.spyOn(Auth, 'login').mockReturnValue(new Promise(() => undefined));
    const controller = new LoginController();
    controller.setEmail('ana@demo.test');
    controller.setPassword('secret1');
    void controller.submitLogin();
    void controller.submitLogin();
    expect(login).toHaveBeenCalledOnce();
  });

  it.each([
    ['no unlock to offer', false, false, false, false],
    ['a prompt that ends anywhere but "/home"', true, false, true, false],
    ['an unlock that reaches "/home"', true, true, true, true],
  ])('after the check at open with %s', async (_case, canShow, reached, button, busy) => {
    vi.spyOn(Auth, 'canShowBiometrics').mockResolvedValue(canShow);
    const unlock = vi.spyOn(Auth, 'biometricAuthentication').mockResolvedValue(reached);
    const controller = new LoginController();
    await controller.showBiometricAuth();
    expect(controller.showBiometrics).toBe(button);
    expect(controller.loading).toBe(busy);
    expect(unlock).toHaveBeenCalledTimes(canShow ? 1 : 0);
  });
});

describe('the phrase', () => {
  it.each([
    ['pt', 'pt'],
    ['en', 'en'],
    ['es', 'es'],
  ])('a %s device asks for the %s list', async (language, asked) => {
    AppTranslations.setLocale({ languageCode: language, countryCode: '' });
    const phrases = vi.spyOn(LoadMock, 'phrases').mockResolvedValue(['only one']);
    const controller = new LoginController();
    await controller.loadPhrases();
    expect(phrases).toHaveBeenCalledWith(asked);
    expect(controller.phrase).toBe('only one');
  });

  it('an unreadable list leaves the phrase empty', async () => {
    vi.spyOn(LoadMock, 'phrases').mockRejectedValue(new Error('not a list'));
    const controller = new LoginController();
    await controller.loadPhrases();
    expect(controller.phrase).toBe('');
  });

  it('shuffling keeps every phrase once and leaves the list alone', () => {
    const list = ['a', 'b', 'c', 'd'];
    const mixed = shuffled(list, () => 0);
    expect(mixed).toEqual(['b', 'c', 'd', 'a']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
