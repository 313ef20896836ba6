/**
 * The pickers' dialogs keep the app's theme in light mode; in dark mode they take the
 * brand's dark scheme, which the toolkit's own dark palette does not match.
 */
export function pickerDialogLook(isDark: boolean): { sx?: Record<string, unknown> } {
  if (!isDark) return {};
  return {
    sx: {
      '& .MuiDialog-paper': { backgroundColor: '#1E1A3B', color: '#F4F2FF' },
      '& .MuiPickersDay-root': { color: '#F4F2FF' },
      '& .MuiPickersDay-root.Mui-selected': { backgroundColor: '#7968DB', color: '#F4F2FF' },
      '& .MuiClock-pin, & .MuiClockPointer-root': { backgroundColor: '#F4F2FF' },
      '& .MuiClockPointer-thumb': { borderColor: '#F4F2FF', backgroundColor: '#F4F2FF' },
      '& .MuiButton-root, & .MuiTypography-root, & .MuiSvgIcon-root': { color: '#F4F2FF' },
      '& .Mui-error': { color: '#CF6679' },
    },
  };
}
