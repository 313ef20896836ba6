import { Storage } from './storage.ts';

/** The theme mode in force: follow the system, always light, always dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

/** Stored numbers: 0 follow the system, 1 light, 2 dark; anything else follows the system. */
export function themeChoiceOf(stored: number): ThemeChoice {
  return stored === 1 ? 'light' : stored === 2 ? 'dark' : 'system';
}

/** Whether `choice` shows the dark theme on a device whose own dark mode is `systemDark`. */
export function choiceIsDark(choice: ThemeChoice, systemDark: boolean): boolean {
  return choice === 'dark' || (choice === 'system' && systemDark);
}

/**
 * The stored choice, read without the theme store: the start's first frame needs it before the
 * app's code has arrived. A store that cannot be read follows the system.
 */
export async function storedThemeChoice(): Promise<ThemeChoice> {
  try {
    return themeChoiceOf(await Storage.getNumber());
  } catch {
    return 'system';
  }
}
