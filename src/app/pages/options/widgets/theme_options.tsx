/*
 * Connects the theme radio buttons to ThemeMode by translating between its named choice and the
 * number each button carries.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ThemeChoice } from '#/core/theme_choice.ts';
import { ThemeMode } from '#/core/theme_mode.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { CustomRadioButtons } from '#/widgets/form/custom_radio_buttons.tsx';

/** The stored number of a theme choice. */
export function radioSelected(choice: ThemeChoice): number {
  // Light gives 1 and dark 2; any other choice falls to 0, the system option. These numbers must
  // match the option values below.
  return choice === 'light' ? 1 : choice === 'dark' ? 2 : 0;
}

/** Follow the system, light or dark; a choice is stored and applied at once. */
export const ThemeOptions = observer(function ThemeOptions() {
  // The adapter keeps no copy: get derives the selection from ThemeMode.choice whenever it is
  // read.
  const value = {
    get: () => radioSelected(ThemeMode.choice),
    set: (theme: number) => void ThemeMode.updateThemeMode(theme),
  };
  return (
    <Box sx={{ mb: '16px' }}>
      <CustomRadioButtons
        vertical
        value={value}
        options={[
          { label: AppTranslations.text('theme_system_preferences'), value: 0 },
          { label: AppTranslations.text('theme_light'), value: 1 },
          { label: AppTranslations.text('theme_dark'), value: 2 },
        ]}
      />
    </Box>
  );
});
