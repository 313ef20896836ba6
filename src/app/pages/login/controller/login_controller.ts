import { makeAutoObservable, runInAction } from 'mobx';
import { Auth } from '../../../services/auth.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { LoadMock } from '../../../utils/load_mock.ts';

export const PASSWORD_MIN_LENGTH = 6;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type LoginField = 'email' | 'password';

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
 * unlock and the provider buttons share, and the phrase under the animation.
 */
export class LoginController {
  email = '';
  password = '';
  showBiometrics = false;
  loading = false;
  phrase = '';
  /** Fields the user has left or typed in: their messages show from then on. */
  readonly touched = new Set<LoginField>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The check and the phrase start together when the screen opens; neither waits for the other. */
  start(): void {
    void this.showBiometricAuth();
    void this.loadPhrases();
  }

  setEmail(value: string): void {
    this.email = value;
    this.touched.add('email');
  }

  setPassword(value: string): void {
    this.password = value;
    this.touched.add('password');
  }

  touch(field: LoginField): void {
    this.touched.add(field);
  }

  /** The client-side message of a field, whether or not it shows yet. */
  messageOf(field: LoginField): string | undefined {
    const label = AppTranslations.text(field === 'email' ? 'label_email' : 'label_password');
    const value = field === 'email' ? this.email : this.password;
    if (value === '') return AppTranslations.textWithParams('validation_required', { field: label });
    if (field === 'email' && !EMAIL.test(value)) {
      return AppTranslations.textWithParams('validation_email', { field: label });
    }
    if (field === 'password' && value.length < PASSWORD_MIN_LENGTH) {
      return AppTranslations.textWithParams('validation_length', { field: label, size: String(PASSWORD_MIN_LENGTH) });
    }
    return undefined;
  }

  /** Both fields filled: the form's own extra condition. */
  get canSubmit(): boolean {
    return this.email !== '' && this.password !== '';
  }

  /** The submit button is enabled: both filled, every field valid, nothing running. */
  get submitEnabled(): boolean {
    return this.canSubmit && !this.messageOf('email') && !this.messageOf('password') && !this.loading;
  }

  async submitLogin(): Promise<void> {
    if (!this.submitEnabled) return;
    this.loading = true;
    try {
      await Auth.login(this.email, this.password);
    } finally {
      // Left on "/home" the screen is gone; anywhere else it must be usable again.
      this.setLoading(false);
    }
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
