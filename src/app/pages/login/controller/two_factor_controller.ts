import { makeAutoObservable } from 'mobx';
import { Clipboard } from '#/core/platform/clipboard.ts';
import { Auth } from '#/services/auth.ts';

export const CODE_LENGTH = 6;

const NOT_DIGIT = /\D/g;
const SIX_DIGITS = /^\d{6}$/;

/** The second-factor screen's state: the code as typed, the running check and the wrong-code state. */
export class TwoFactorController {
  code = '';
  loading = false;
  wrongCode = false;

  constructor(readonly userId: string) {
    makeAutoObservable(this, { userId: false }, { autoBind: true });
  }

  /**
   * Every change: the wrong-code state ends, anything but digits goes, and six digits are
   * sent at once (only once: the input is disabled while the check runs).
   */
  onChange(text: string): void {
    if (this.loading) return;
    this.wrongCode = false;
    const digits = text.replace(NOT_DIGIT, '').slice(0, CODE_LENGTH);
    this.code = digits;
    if (digits.length === CODE_LENGTH) void this.onComplete();
  }

  /** A six-digit code in the clipboard when the screen opens is filled in, and so sent. */
  async prefillFromClipboard(): Promise<void> {
    const text = await Clipboard.read();
    if (SIX_DIGITS.test(text) && this.code === '' && !this.loading) this.onChange(text);
  }

  async onComplete(): Promise<void> {
    if (this.loading || !SIX_DIGITS.test(this.code)) return;
    this.loading = true;
    let reachedHome = false;
    try {
      reachedHome = await Auth.twoFactorAuth(this.userId, this.code);
    } finally {
      this.finish(reachedHome);
    }
  }

  private finish(reachedHome: boolean): void {
    this.loading = false;
    if (!reachedHome) this.wrongCode = true;
  }
}
