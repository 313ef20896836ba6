import { makeAutoObservable, runInAction } from 'mobx';
import { Auth } from '#/services/auth.ts';
import { AppTranslations } from '#/translations/app_translations.ts';

export const PASSWORD_MIN_LENGTH = 6;

/** A copy of the list in random order (Fisher–Yates). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

/**
 * The login screen's state: the typed values, the one busy flag that the form, the biometric
 * unlock and the provider buttons share, and the phrase under the animation. The form frame
 * validates the fields and raises the busy flag around a submit.
 */
export class LoginController {
  email = '';
  password = '';
  showBiometrics = false;
  loading = false;
  phrase = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The check and the phrase start together when the screen opens; neither waits for the other. */
  start(): void {
    void this.showBiometricAuth();
    void this.loadPhrases();
  }

  /** Both fields filled: the form's own extra condition. */
  get canSubmit(): boolean {
    return this.email !== '' && this.password !== '';
  }

  /** The form's submit: it holds the busy flag around this and clears it however it ends. */
  async submitLogin(): Promise<void> {
    await Auth.login(this.email, this.password);
  }

  /** Offers biometric unlock when it is set up, and prompts at once. */
  async showBiometricAuth(): Promise<void> {
    this.loading = true;
    try {
      const show = await Auth.canShowBiometrics();
      runInAction(() => {
        this.showBiometrics = show;
      });
      this.setLoading(show ? await Auth.biometricAuthentication() : false);
    } catch {
      this.setLoading(false);
    }
  }

  /** One phrase of the device language's list, at random; an unreadable list leaves it empty. */
  async loadPhrases(): Promise<void> {
    try {
      // The reader comes after the form: the phrase is the one part of the screen that may wait.
      const { LoadMock } = await import('#/utils/load_mock.ts');
      const phrases = await LoadMock.phrases(AppTranslations.currentLanguage);
      const phrase = shuffled(phrases)[0] ?? '';
      runInAction(() => {
        this.phrase = phrase;
      });
    } catch {
      // The rest of the screen works without a phrase.
    }
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }
}
