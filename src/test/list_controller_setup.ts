import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator } from '../app/core/navigation/navigator.ts';
import { Snackbar } from '../app/core/snackbar.ts';
import type { Failure } from '../app/providers/reply_shape.ts';
import { AppTranslations } from '../app/translations/app_translations.ts';
import { resetStores } from './reset_stores.ts';

/** A failure the client already told the user about in a snack bar. */
export const TOLD: Failure = { ok: false, told: 'snackbar' };

/** The error snack bars' texts, oldest first. */
export const errorMessages = () =>
  Snackbar.queue.filter((entry) => entry.type === 'error').map((entry) => entry.message);

/**
 * Each test of a list tab's controller starts on Friday 14 March 2025 at 10:30 (so the saved
 * filters' default week is known), in English, with the stores at their start and "/home" open.
 */
export function startListControllerTests(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 10, 30));
    AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
    resetStores();
    Navigator.configure(() => () => null);
    Navigator.replaceAll('/home');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
