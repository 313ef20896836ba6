import type { Theme } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { darkMode, lightMode } from '../constants/themes.ts';
import { onSystemDarkChange, systemPrefersDark } from './platform/system_appearance.ts';
import { Storage, StorageKeys } from './storage.ts';
import { choiceIsDark, themeChoiceOf, type ThemeChoice } from './theme_choice.ts';

/**
 * The theme in force. Start-up applies the stored choice before the first frame; the
 * options screen changes it. While it follows the system it follows a change of the
 * device's dark mode at once.
 */
class ThemeModeStore {
  choice: ThemeChoice = 'system';
  systemDark = systemPrefersDark();
  private stopListening: (() => void) | undefined;

  constructor() {
    makeAutoObservable<ThemeModeStore, 'stopListening'>(this, { stopListening: false });
  }

  get isDark(): boolean {
    return choiceIsDark(this.choice, this.systemDark);
  }

  get theme(): Theme {
    return this.isDark ? darkMode : lightMode;
  }

  /** Applies the stored choice, or stores `newTheme` (0, 1, 2) and applies it. */
  async updateThemeMode(newTheme?: number): Promise<void> {
    let stored: number;
    if (newTheme !== undefined) {
      await Storage.save(newTheme, StorageKeys.theme);
      stored = newTheme;
    } else {
      stored = await Storage.getNumber();
    }
    this.setChoice(themeChoiceOf(stored));
  }

  setChoice(choice: ThemeChoice): void {
    this.choice = choice;
  }

  setSystemDark(dark: boolean): void {
    this.systemDark = dark;
  }

  /** Starts following the device's dark-mode switch (once). */
  listenToSystem(): void {
    this.stopListening ??= onSystemDarkChange((dark) => this.setSystemDark(dark));
  }

  reset(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.choice = 'system';
    this.systemDark = systemPrefersDark();
  }
}

export const ThemeMode = new ThemeModeStore();
