import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { observer } from 'mobx-react-lite';
import { ThemeMode, type ThemeChoice } from '../../../core/theme_mode.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';

/** The stored numbers of the theme choices. */
export function radioSelected(choice: ThemeChoice): number {
  return choice === 'light' ? 1 : choice === 'dark' ? 2 : 0;
}

const OPTIONS = [
  ['theme_system_preferences', 0],
  ['theme_light', 1],
  ['theme_dark', 2],
] as const;

/** Follow the system, light or dark; a choice is stored and applied at once. */
export const ThemeOptions = observer(function ThemeOptions() {
  return (
    <Box sx={{ mb: '16px' }}>
      <RadioGroup
        aria-label={AppTranslations.text('label_theme')}
        value={radioSelected(ThemeMode.choice)}
        onChange={(_event, value) => void ThemeMode.updateThemeMode(Number(value))}
      >
        {OPTIONS.map(([label, value]) => (
          <FormControlLabel
            key={value}
            value={value}
            control={<Radio />}
            label={AppTranslations.text(label)}
            sx={{ alignSelf: 'flex-start' }}
          />
        ))}
      </RadioGroup>
    </Box>
  );
});
