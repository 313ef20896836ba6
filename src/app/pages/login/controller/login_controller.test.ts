/*
 * Tests the login controller with the authentication service and the phrase reader replaced by
 * spies, so no prompt opens and no list is read. The first group follows the busy flag, the second
 * the choice and shuffling of phrases.
 */
import { Auth } from '#/services/auth.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { LoadMock } from '#/utils/load_mock.ts';
import { LoginController, shuffled } from './login_controller.ts';

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('the busy flag of the biometric check', () => {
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
    // The flag takes the prompt's result: it stays raised after an unlock that reached "/home" and
    // drops in the other cases.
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
    // A list of one makes the random pick certain.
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
    // The rejection is swallowed, so the phrase keeps its initial empty text.
    expect(controller.phrase).toBe('');
  });

  it('shuffling keeps every phrase once and leaves the list alone', () => {
    const list = ['a', 'b', 'c', 'd'];
    const mixed = shuffled(list, () => 0);
    // With random at 0 each pass swaps with index 0: d b c a, then c b d a, then b c d a.
    expect(mixed).toEqual(['b', 'c', 'd', 'a']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
