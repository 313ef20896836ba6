import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { ThemeProvider, createTheme, type PaletteOptions, type Theme } from '@mui/material/styles';

const DARK_TEXT = '#F4F2FF';
const DIALOG_WIDTH = 320;

// The brand's dark schemes for the two dialogs; the toolkit's own dark palette matches neither.
const CALENDAR_DARK: Partial<PaletteOptions> = {
  mode: 'dark',
  primary: { main: '#7968DB', light: '#7968DB', dark: '#7968DB', contrastText: DARK_TEXT },
  secondary: { main: '#03DAC6', contrastText: '#000000' },
  error: { main: '#CF6679', contrastText: '#000000' },
  background: { paper: '#1E1A3B', default: '#1E1A3B' },
  text: { primary: DARK_TEXT, secondary: DARK_TEXT },
};

const CLOCK_DARK: Partial<PaletteOptions> = {
  mode: 'dark',
  primary: { main: DARK_TEXT, light: DARK_TEXT, dark: DARK_TEXT, contrastText: '#000000' },
  secondary: { main: '#03DAC6', contrastText: '#000000' },
  error: { main: '#CF6679', contrastText: '#000000' },
  background: { paper: '#1E1A3B', default: '#1E1A3B' },
  text: { primary: DARK_TEXT, secondary: DARK_TEXT },
};

/** One theme per app theme and scheme, so opening a dialog builds none. */
function themed(palette: Partial<PaletteOptions>) {
  const cache = new WeakMap<Theme, Theme>();
  return (outer: Theme): Theme => {
    let theme = cache.get(outer);
    if (!theme) {
      theme = createTheme(outer, { palette });
      cache.set(outer, theme);
    }
    return theme;
  };
}

const calendarTheme = themed(CALENDAR_DARK);
const clockTheme = themed(CLOCK_DARK);

const paperWidth = { '& .MuiDialog-paper': { minWidth: DIALOG_WIDTH } };

/** The calendar in dark mode: the header on the scheme's surface, the days on the dialog's background. */
function CalendarDarkDialog(props: DialogProps) {
  return (
    <ThemeProvider theme={calendarTheme}>
      <Dialog
        {...props}
        sx={{
          ...paperWidth,
          '& .MuiPickersToolbar-root': { backgroundColor: '#7968DB', color: DARK_TEXT },
          '& .MuiPickerDay-today:not(.Mui-selected)': { outlineColor: '#7968DB', borderColor: '#7968DB' },
        }}
      />
    </ThemeProvider>
  );
}

/** The clock in dark mode: buttons, hands and help text in the light text colour. */
function ClockDarkDialog(props: DialogProps) {
  return (
    <ThemeProvider theme={clockTheme}>
      <Dialog {...props} sx={paperWidth} />
    </ThemeProvider>
  );
}

/**
 * The pickers' dialogs keep the app's theme in light mode; in dark mode each takes the brand's
 * dark scheme for its kind.
 */
export function pickerDialogSlot(isDark: boolean, kind: 'calendar' | 'clock') {
  if (!isDark) return undefined;
  return kind === 'calendar' ? CalendarDarkDialog : ClockDarkDialog;
}
