import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { LoadingIndicator } from './app_bar/loading_frame.tsx';

/**
 * What a sheet shows while the code of its content loads: the app's loading indicator on the
 * brand background, in place of the content, so a slow network never leaves a blank sheet.
 */
export function SheetLoading(props: { label?: string }) {
  const { roles } = useTheme().palette;
  return (
    <Box
      data-testid="sheet-loading"
      aria-busy="true"
      sx={{
        height: 240,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: roles.background,
        borderRadius: '16px 16px 0 0',
      }}
    >
      <LoadingIndicator label={props.label} />
    </Box>
  );
}
